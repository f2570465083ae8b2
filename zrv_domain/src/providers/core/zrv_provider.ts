import { ZRVUnimplementedError } from '../../library/errors/zrv_failure';
import { ZRVFamilyMembers } from './zrv_family_members';
import type { ZRVFamilyMembership } from './zrv_family_members';
import type { ZRVProviderContainer } from './zrv_provider_container';

/**
 * What a provider's build function can do: depend on other providers, look them up once, and
 * register clean-up that runs when this build is replaced or disposed.
 */
export interface ZRVRef {
  /** The other provider's value; this provider is rebuilt whenever that one changes or is invalidated. */
  watch<T>(provider: ZRVProvider<T>): T;
  /** The other provider's value, without depending on it. */
  read<T>(provider: ZRVProvider<T>): T;
  /** Marks another provider stale so that it is rebuilt on its next use. */
  invalidate(provider: ZRVProvider<unknown>): void;
  /** Runs when this build is replaced (a watched provider changed) or the provider is disposed. */
  onDispose(cleanup: () => void): void;
  /** The container the provider lives in (state notifiers keep their state in its store). */
  readonly container: ZRVProviderContainer;
}

export type ZRVBuild<T> = (ref: ZRVRef) => T;

export interface ZRVProviderOptions {
  /** Discard the value as soon as nothing listens to it; build it afresh on the next use. */
  readonly autoDispose?: boolean;
  /**
   * Providers this one depends on that a nested container may override; a nested container that
   * overrides any of them gets its own instance of this provider too.
   */
  readonly dependencies?: readonly ZRVProvider<unknown>[];
}

/** Replaces a provider's build in one container. */
export interface ZRVOverride {
  readonly target: ZRVProvider<unknown> | ZRVProviderFamily<never, unknown>;
  readonly build: (ref: ZRVRef, key: never) => unknown;
}

/**
 * A provider definition: a name, how to build its value, and its options. The value itself lives
 * in a container; one definition serves every container.
 */
export class ZRVProvider<T> {
  constructor(
    readonly name: string,
    readonly build: ZRVBuild<T>,
    readonly options: ZRVProviderOptions = {},
    /** The family this provider belongs to and its key there, for family members. */
    readonly family?: ZRVFamilyMembership,
  ) {}

  /**
   * Providers that go stale together with this one when it is invalidated; a notifier provider
   * names its notifier, so invalidating it starts with a new notifier.
   */
  get invalidatesWith(): readonly ZRVProvider<unknown>[] {
    return [];
  }

  overrideWithValue(value: T): ZRVOverride {
    return { target: this, build: () => value };
  }

  overrideWith(build: ZRVBuild<T>): ZRVOverride {
    return { target: this, build };
  }

  toString(): string {
    return this.name;
  }
}

/** A provider without a value of its own: reading it fails unless a container overrides it. */
export function unimplementedProvider<T>(name: string): ZRVProvider<T> {
  return new ZRVProvider<T>(name, () => {
    throw new ZRVUnimplementedError(`${name} must be overridden`);
  });
}

/** A key with value equality: equal keys must have equal `key` texts. */
export interface ZRVValueKey {
  readonly key: string;
}

export type ZRVFamilyKey = string | number | boolean | ZRVValueKey;

/** The text that identifies a family key: equal keys give equal texts. */
export function familyKeyText(key: unknown): string {
  if (typeof key === 'string') return `s:${key}`;
  if (typeof key === 'number' || typeof key === 'boolean') return `${typeof key}:${String(key)}`;
  if (typeof key === 'object' && key !== null && 'key' in key && typeof key.key === 'string') return `k:${key.key}`;
  throw new TypeError('A family key must be a text, a number, a flag or a value with a key');
}

/**
 * One provider per key value. Keys compare by value (`familyKeyText`), so two uses with equal keys
 * share one provider and, in a container, one value.
 */
export class ZRVProviderFamily<K extends ZRVFamilyKey, T> {
  private readonly members = new ZRVFamilyMembers<ZRVProvider<T>>();

  constructor(
    readonly name: string,
    readonly build: (ref: ZRVRef, key: K) => T,
    readonly options: ZRVProviderOptions = {},
  ) {}

  /** The member provider for a key. */
  call(key: K): ZRVProvider<T> {
    const text = familyKeyText(key);
    return this.members.obtain(text, () => {
      const member: ZRVProvider<T> = new ZRVProvider<T>(
        `${this.name}(${text})`,
        (ref) => this.build(ref, key),
        this.options,
        this.members.membership(this, key, text, () => member, (current) => current),
      );
      return member;
    });
  }

  /** How many members the family keeps: those some container holds a value of, and unused new ones. */
  get size(): number {
    return this.members.size;
  }

  /** Forgets the member of a key; containers do this when they free its last value. */
  forget(key: K): void {
    this.members.forget(familyKeyText(key));
  }

  overrideWith(build: (ref: ZRVRef, key: K) => T): ZRVOverride {
    return { target: this as unknown as ZRVProviderFamily<never, unknown>, build };
  }
}

/** Shorthand for a provider definition. */
export function provider<T>(name: string, build: ZRVBuild<T>, options?: ZRVProviderOptions): ZRVProvider<T> {
  return new ZRVProvider(name, build, options);
}

/** Shorthand for a family definition. */
export function providerFamily<K extends ZRVFamilyKey, T>(
  name: string,
  build: (ref: ZRVRef, key: K) => T,
  options?: ZRVProviderOptions,
): ZRVProviderFamily<K, T> {
  return new ZRVProviderFamily(name, build, options);
}
