import type { Atom } from 'jotai/vanilla';
import { ZRVFamilyMembers } from './zrv_family_members';
import type { ZRVFamilyMembership } from './zrv_family_members';
import { ZRVProvider, familyKeyText } from './zrv_provider';
import type { ZRVFamilyKey, ZRVProviderOptions, ZRVRef } from './zrv_provider';
import { ZRVValueNotifier } from './zrv_state_notifier';

/** What a notifier provider needs of its notifier: the atom of its state, and disposal. */
export interface ZRVNotifierLike<S> {
  readonly stateAtom: Atom<S>;
  dispose(): void;
}

/** The state type of a notifier. */
export type NotifierState<N> = N extends ZRVNotifierLike<infer S> ? S : never;

interface RefWithAtoms extends ZRVRef {
  watchAtom<V>(target: Atom<V>): V;
}

/**
 * A provider whose value is a notifier's state. Watching it gives the state (and rebuilds on each
 * change); `notifier` gives the notifier itself, which is disposed whenever it is rebuilt.
 * Invalidating either one starts with a new notifier.
 */
export class ZRVStateNotifierProvider<N extends ZRVNotifierLike<unknown>> extends ZRVProvider<NotifierState<N>> {
  readonly notifier: ZRVProvider<N>;

  constructor(
    name: string,
    build: (ref: ZRVRef) => N,
    options: ZRVProviderOptions = {},
    /** For family members: the registrations of the notifier and of its state. */
    family?: { readonly notifier: ZRVFamilyMembership; readonly state: ZRVFamilyMembership },
  ) {
    const notifier = new ZRVProvider<N>(
      `${name}.notifier`,
      (ref) => {
        const made = build(ref);
        ref.onDispose(() => {
          made.dispose();
        });
        return made;
      },
      options,
      family?.notifier,
    );
    super(
      name,
      (ref) => (ref as RefWithAtoms).watchAtom(ref.watch(notifier).stateAtom as Atom<NotifierState<N>>),
      { ...options, dependencies: [notifier, ...(options.dependencies ?? [])] },
      family?.state,
    );
    this.notifier = notifier;
  }

  /** Invalidating the state disposes the notifier and builds a new one, as invalidating `notifier` does. */
  override get invalidatesWith(): readonly ZRVProvider<unknown>[] {
    return [this.notifier];
  }
}

/** One notifier provider per key value, keys compared as in provider families. */
export class ZRVStateNotifierProviderFamily<K extends ZRVFamilyKey, N extends ZRVNotifierLike<unknown>> {
  private readonly members = new ZRVFamilyMembers<ZRVStateNotifierProvider<N>>();

  constructor(
    readonly name: string,
    readonly build: (ref: ZRVRef, key: K) => N,
    readonly options: ZRVProviderOptions = {},
  ) {}

  call(key: K): ZRVStateNotifierProvider<N> {
    const text = familyKeyText(key);
    return this.members.obtain(text, () => {
      const member: ZRVStateNotifierProvider<N> = new ZRVStateNotifierProvider<N>(`${this.name}(${text})`, (ref) => this.build(ref, key), this.options, {
        notifier: this.members.membership(this, key, text, () => member, (current) => current.notifier),
        state: this.members.membership(this, key, text, () => member, (current) => current),
      });
      return member;
    });
  }

  /** How many members the family keeps: those some container holds a value of, and unused new ones. */
  get size(): number {
    return this.members.size;
  }
}

/** A provider holding one value that anyone may set through its notifier. */
export function stateProvider<T>(name: string, initialValue: T, options?: ZRVProviderOptions): ZRVStateNotifierProvider<ZRVValueNotifier<T>> {
  return new ZRVStateNotifierProvider(name, (ref) => new ZRVValueNotifier(initialValue, ref.container.store), options);
}
