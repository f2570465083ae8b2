import { atom, createStore } from 'jotai/vanilla';
import type { PrimitiveAtom } from 'jotai/vanilla';
import type { ZRVStore } from './zrv_provider_container';

/**
 * Holds one immutable state value and replaces it whole on each change. The value lives in a
 * Jotai atom so that providers and screens watching it are told of every change.
 */
export abstract class ZRVStateNotifier<S> {
  readonly stateAtom: PrimitiveAtom<S>;
  private isDisposed = false;
  private readonly disposeCallbacks: (() => void)[] = [];

  protected constructor(
    initialState: S,
    private readonly store: ZRVStore = createStore(),
  ) {
    this.stateAtom = atom(initialState);
  }

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  /** Replaces the state. After disposal the change is dropped: late async work must not crash. */
  protected set state(next: S) {
    if (this.isDisposed) return;
    this.store.set(this.stateAtom, next);
  }

  /** False once the provider that owned this notifier discarded it. */
  get mounted(): boolean {
    return !this.isDisposed;
  }

  /** Calls the listener with each new state; returns the function that stops it. */
  addListener(listener: (state: S) => void): () => void {
    return this.store.sub(this.stateAtom, () => {
      listener(this.state);
    });
  }

  /** Registers clean-up (timers, subscriptions) for disposal. */
  protected onDispose(cleanup: () => void): void {
    this.disposeCallbacks.push(cleanup);
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    for (const cleanup of this.disposeCallbacks.splice(0)) cleanup();
  }
}

/** A notifier whose state anyone holding it may set: the value of a state provider. */
export class ZRVValueNotifier<T> extends ZRVStateNotifier<T> {
  // Public, where the base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initialState: T, store?: ZRVStore) {
    super(initialState, store);
  }

  override get state(): T {
    return super.state;
  }

  override set state(next: T) {
    super.state = next;
  }
}
