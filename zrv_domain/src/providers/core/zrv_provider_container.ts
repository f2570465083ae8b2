import { atom, createStore } from 'jotai/vanilla';
import type { Atom, PrimitiveAtom, WritableAtom } from 'jotai/vanilla';
import { ZRVProgrammingFault } from '../../library/errors/zrv_failure';
import type { ZRVOverride, ZRVProvider, ZRVRef } from './zrv_provider';

/** The Jotai store a container keeps its values in. */
export type ZRVStore = ReturnType<typeof createStore>;

/** One provider's place in one container. */
interface Slot {
  readonly provider: ZRVProvider<unknown>;
  readonly atom: WritableAtom<unknown, [], void>;
  /** Bumped to make the provider stale: its next use builds it again. Watchers read it too. */
  readonly version: PrimitiveAtom<number>;
  /** Clean-up of the current build, run before the next build or on disposal. */
  disposers: (() => void)[];
  /** Counts builds, so that a build that was replaced can tell (late watches, late clean-up). */
  build: number;
  mounted: boolean;
  /** The container let go of this slot; anything still holding its atom is forwarded to a new one. */
  freed: boolean;
}

export interface ZRVProviderContainerOptions {
  readonly overrides?: readonly ZRVOverride[];
  /** A nested container shares its parent's values except for what it overrides. */
  readonly parent?: ZRVProviderContainer;
}

/**
 * Holds provider values on a Jotai store. Dependencies between providers are Jotai dependencies,
 * so a provider is rebuilt when something it watched changes; invalidation and auto-dispose are
 * a version counter per provider that the provider's atom and the atoms of its watchers read, so
 * invalidating a provider rebuilds its watchers even when its new value is the very same object.
 */
export class ZRVProviderContainer {
  readonly store: ZRVStore;
  readonly parent: ZRVProviderContainer | undefined;
  private readonly overrides = new Map<unknown, (ref: ZRVRef, key: never) => unknown>();
  private readonly slots = new Map<ZRVProvider<unknown>, Slot>();
  private disposed = false;

  constructor(options: ZRVProviderContainerOptions = {}) {
    this.parent = options.parent;
    this.store = options.parent?.store ?? createStore();
    for (const override of options.overrides ?? []) this.overrides.set(override.target, override.build);
  }

  /** The provider's current value, building it when needed. A failed build throws its failure. */
  read<T>(provider: ZRVProvider<T>): T {
    return this.store.get(this.atomOf(provider));
  }

  /**
   * Keeps the provider alive and calls the listener after each change of its value; returns the
   * function that stops listening.
   */
  listen<T>(provider: ZRVProvider<T>, listener: (value: T) => void): () => void {
    const target = this.atomOf(provider);
    return this.store.sub(target, () => {
      listener(this.store.get(target));
    });
  }

  /**
   * Marks the provider stale: it is built again on its next use (at once while something listens),
   * and so is every provider that watches it.
   */
  invalidate(provider: ZRVProvider<unknown>): void {
    const member = currentOf(provider);
    const versions: PrimitiveAtom<number>[] = [];
    for (const stale of [member, ...member.invalidatesWith.map(currentOf)]) {
      const slot = this.ownerOf(stale).slots.get(stale);
      if (slot !== undefined) versions.push(slot.version);
    }
    // One write, so that listeners and watchers see one change, not one per provider.
    if (versions.length > 0) this.store.set(bumpVersions, versions);
  }

  /** Invalidates the provider and reads its new value. */
  refresh<T>(provider: ZRVProvider<T>): T {
    this.invalidate(provider);
    return this.read(provider);
  }

  /** The Jotai atom that carries the provider's value in this container (for the app's hooks). */
  atomOf<T>(provider: ZRVProvider<T>): Atom<T> {
    return this.slotFor(provider).atom as Atom<T>;
  }

  /** How many provider values this container holds right now. */
  get slotCount(): number {
    return this.slots.size;
  }

  /** Runs the clean-up of every value this container owns and frees them; it cannot be used afterwards. */
  dispose(): void {
    this.disposed = true;
    const slots = [...this.slots.values()];
    this.slots.clear();
    for (const slot of slots) {
      slot.freed = true;
      runDisposers(slot);
      slot.provider.family?.release();
    }
  }

  private slotFor(provider: ZRVProvider<unknown>): Slot {
    const member = currentOf(provider);
    return this.ownerOf(member).slotOf(member);
  }

  private ownerOf(provider: ZRVProvider<unknown>): ZRVProviderContainer {
    if (this.parent === undefined || this.overridesHere(provider)) return this;
    const dependsOnOverride = (provider.options.dependencies ?? []).some((dependency) => this.ownerOf(currentOf(dependency)) === this);
    return dependsOnOverride ? this : this.parent.ownerOf(provider);
  }

  private overridesHere(provider: ZRVProvider<unknown>): boolean {
    return this.overrides.has(provider) || (provider.family !== undefined && this.overrides.has(provider.family.of));
  }

  private buildOf(provider: ZRVProvider<unknown>): (ref: ZRVRef) => unknown {
    const own = this.overrides.get(provider);
    if (own !== undefined) return own as (ref: ZRVRef) => unknown;
    const family = provider.family;
    const familyOverride = family === undefined ? undefined : this.overrides.get(family.of);
    if (family !== undefined && familyOverride !== undefined) {
      return (ref) => (familyOverride as (ref: ZRVRef, key: unknown) => unknown)(ref, family.key);
    }
    return provider.build;
  }

  private slotOf(provider: ZRVProvider<unknown>): Slot {
    const existing = this.slots.get(provider);
    if (existing !== undefined) return existing;
    if (this.disposed) throw new ZRVProgrammingFault(`The container is disposed; cannot read ${provider.name}`);

    const version = atom(0);
    const slot: Slot = {
      provider,
      version,
      disposers: [],
      build: 0,
      mounted: false,
      freed: false,
      atom: atom(
        (get) => {
          // Someone kept the atom of a freed value: give them the provider's value as it is now.
          if (slot.freed) return get(this.atomOf(provider));
          get(version);
          runDisposers(slot);
          const build = ++slot.build;
          const current = (): boolean => slot.build === build && !slot.freed;
          let building = true;
          const ref: ZRVRef & { watchAtom<V>(target: Atom<V>): V } = {
            container: this,
            watch: <V>(dependency: ZRVProvider<V>): V => {
              const watched = this.slotFor(dependency);
              if (!building) return this.watchLate(slot, current, provider, watched.version, watched.atom as Atom<V>);
              get(watched.version);
              return get(watched.atom as Atom<V>);
            },
            watchAtom: <V>(target: Atom<V>): V => (building ? get(target) : this.watchLate(slot, current, provider, target, target)),
            read: <V>(dependency: ZRVProvider<V>): V => this.read(dependency),
            invalidate: (dependency) => {
              this.invalidate(dependency);
            },
            onDispose: (cleanup) => {
              // Clean-up registered by a build that was already replaced runs at once.
              if (current()) slot.disposers.push(cleanup);
              else cleanup();
            },
          };
          try {
            return this.buildOf(provider)(ref);
          } finally {
            building = false;
          }
        },
        () => undefined,
      ),
    };
    slot.atom.onMount = () => {
      slot.mounted = true;
      return () => {
        slot.mounted = false;
        if (provider.options.autoDispose === true) this.disposeWhenUnused(slot);
      };
    };
    this.slots.set(provider, slot);
    provider.family?.hold();
    return slot;
  }

  /**
   * A watch made after the build returned (from an awaited step or a notifier's later call):
   * subscribe to the dependency and its invalidations, and rebuild this provider when either
   * happens. A build that was already replaced only reads the value.
   */
  private watchLate<V>(slot: Slot, current: () => boolean, self: ZRVProvider<unknown>, stale: Atom<unknown>, target: Atom<V>): V {
    if (!current()) return this.store.get(target);
    const trigger = stale === target ? target : atom((get) => [get(stale), get(target)]);
    const stop = this.store.sub(trigger, () => {
      this.invalidate(self);
    });
    slot.disposers.push(stop);
    return this.store.get(target);
  }

  private disposeWhenUnused(slot: Slot): void {
    // A listener that leaves and another that arrives in the same turn keep the value.
    queueMicrotask(() => {
      if (slot.mounted || slot.freed) return;
      this.free(slot);
    });
  }

  /** Runs the clean-up of an unused value and lets go of it, and of its family member. */
  private free(slot: Slot): void {
    slot.freed = true;
    this.slots.delete(slot.provider);
    runDisposers(slot);
    slot.provider.family?.release();
    // Whatever still depends on the old atom reads it again, which builds the provider afresh.
    this.store.set(slot.version, (version) => version + 1);
  }
}

/** Makes every given provider stale in one store write. */
const bumpVersions = atom(null, (_get, set, versions: readonly PrimitiveAtom<number>[]) => {
  for (const version of versions) set(version, (current) => current + 1);
});

/** The provider a container uses for this one: family members go by what their family has now. */
function currentOf(provider: ZRVProvider<unknown>): ZRVProvider<unknown> {
  return provider.family?.current() ?? provider;
}

function runDisposers(slot: Slot): void {
  const disposers = slot.disposers;
  slot.disposers = [];
  for (const dispose of disposers) dispose();
}
