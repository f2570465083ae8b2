/*
 * Pins down how a container builds, caches, invalidates and frees provider values, using small
 * providers whose results reveal which build made them. The first group covers plain providers and
 * families: dependencies, overrides, auto-dispose, nested containers and the family's count of
 * holders. The second covers notifier providers, where a state and the notifier behind it must be
 * replaced and freed together. Build counters and event lists carry most of the proof, so an extra
 * rebuild fails a test even when the value is right. Tests of auto-dispose must let a turn pass
 * before they look at the result.
 */
import { ZRVUnimplementedError } from '../../library/errors/zrv_failure';
import { provider, providerFamily, unimplementedProvider } from './zrv_provider';
import type { ZRVProvider, ZRVValueKey } from './zrv_provider';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { ZRVProviderContainer } from './zrv_provider_container';
import { ZRVStateNotifier } from './zrv_state_notifier';
import { ZRVStateNotifierProvider, ZRVStateNotifierProviderFamily, stateProvider } from './zrv_state_notifier_provider';

/**
 * A zero timer runs after the pending promise callbacks, so a test that awaits this sees work that
 * was put off to the end of the turn.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs a full garbage collection (the flag is set for this test file only). */
function collectGarbage(): void {
  // The flag adds `gc` only to contexts created after it is set, so the function is taken from a
  // new context and not from the running one.
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
}

/**
 * Two instances with the same ids and page count as one family key, because only the `key` text is
 * compared. The order of ids matters: `Key(3,5;0)` and `Key(5,3;0)` are different keys.
 */
class Key implements ZRVValueKey {
  constructor(
    readonly ids: readonly number[],
    readonly page: number,
  ) {}

  get key(): string {
    return `Key(${this.ids.join(',')};${this.page})`;
  }
}

describe('ZRVProviderContainer', () => {
  it('rebuilds a provider when what it watches changes, not when what it only read changes', () => {
    const base = stateProvider('base', 1);
    const other = stateProvider('other', 10);
    let builds = 0;
    const derived = provider('derived', (ref) => {
      builds += 1;
      // The hundreds show the watched value and the rest the one only read: 1 * 100 + 10 gives
      // 110.
      return ref.watch(base) * 100 + ref.read(other);
    });
    const container = new ZRVProviderContainer();
    expect(container.read(derived)).toBe(110);
    container.read(other.notifier).state = 20;
    // `read` records no dependency, so the cached 110 stays although `other` is now 20.
    expect(container.read(derived)).toBe(110);
    container.read(base.notifier).state = 2;
    // The rebuild caused by `base` also picks up the newer `other`: 2 * 100 + 20.
    expect(container.read(derived)).toBe(220);
    expect(builds).toBe(2);
  });

  it('rebuilds after invalidation and runs the previous build\'s clean-up first', () => {
    const events: string[] = [];
    let counter = 0;
    const counted = provider('counted', (ref) => {
      const id = ++counter;
      events.push(`build ${id}`);
      ref.onDispose(() => events.push(`dispose ${id}`));
      return id;
    });
    const container = new ZRVProviderContainer();
    expect(container.read(counted)).toBe(1);
    expect(container.read(counted)).toBe(1);
    container.invalidate(counted);
    expect(container.read(counted)).toBe(2);
    // Two reads before the invalidation share build 1, and its clean-up has to finish before build
    // 2 starts, so the two builds never hold a resource at the same time.
    expect(events).toEqual(['build 1', 'dispose 1', 'build 2']);
  });

  it('fails reading a provider without a value of its own unless a container overrides it', () => {
    const analytics = unimplementedProvider<string>('analyticsProvider');
    expect(() => new ZRVProviderContainer().read(analytics)).toThrow(ZRVUnimplementedError);
    const container = new ZRVProviderContainer({ overrides: [analytics.overrideWithValue('service')] });
    expect(container.read(analytics)).toBe('service');
  });

  it('shares one value between equal family keys and keeps different keys apart', () => {
    let builds = 0;
    const pages = providerFamily('pages', (_ref, key: Key) => {
      builds += 1;
      return `${key.ids.join('+')}@${key.page}`;
    });
    const container = new ZRVProviderContainer();
    expect(container.read(pages.call(new Key([3, 5], 0)))).toBe('3+5@0');
    expect(container.read(pages.call(new Key([3, 5], 0)))).toBe('3+5@0');
    expect(builds).toBe(1);
    expect(container.read(pages.call(new Key([3, 5], 1)))).toBe('3+5@1');
    expect(container.read(pages.call(new Key([5, 3], 0)))).toBe('5+3@0');
    // Four reads with three distinct keys: a new page and a new id order each cost a build, the
    // repeated key none.
    expect(builds).toBe(3);
  });

  it('overrides a whole family in one container', () => {
    const byId = providerFamily('byId', (_ref, id: number) => `real ${id}`);
    // The override targets the family and not one member, so its build receives the key and serves
    // whichever id is read.
    const container = new ZRVProviderContainer({ overrides: [byId.overrideWith((_ref, id) => `fake ${id}`)] });
    expect(container.read(byId.call(4))).toBe('fake 4');
    // The definition is shared but the override belongs to one container, so a second container
    // still gets the real build.
    expect(new ZRVProviderContainer().read(byId.call(4))).toBe('real 4');
  });

  it('discards an auto-dispose value when its last listener leaves, and keeps a kept one', async () => {
    const events: string[] = [];
    let counter = 0;
    const make = (name: string, autoDispose: boolean) =>
      provider(
        name,
        (ref) => {
          const id = ++counter;
          ref.onDispose(() => events.push(`${name} ${id} disposed`));
          return id;
        },
        { autoDispose },
      );
    const disposable = make('disposable', true);
    const kept = make('kept', false);
    const container = new ZRVProviderContainer();
    const stopA = container.listen(disposable, () => undefined);
    const stopB = container.listen(kept, () => undefined);
    // Both providers draw ids from one counter: `disposable` gets 1 and `kept` gets 2 when they
    // are first listened to. The later rebuild of `disposable` takes 3, so `kept` still being
    // `first + 1` proves it was not rebuilt.
    const first = container.read(disposable);
    stopA();
    stopB();
    await flush();
    expect(events).toEqual([`disposable ${first} disposed`]);
    expect(container.read(disposable)).not.toBe(first);
    expect(container.read(kept)).toBe(first + 1);
  });

  it('keeps an auto-dispose value when a new listener arrives in the same turn', async () => {
    let builds = 0;
    const disposable = provider('disposable', () => ++builds, { autoDispose: true });
    const container = new ZRVProviderContainer();
    // Calls the returned stop function at once, leaving the provider without a listener for the
    // rest of this turn. Disposing it immediately would make the read below give 2.
    container.listen(disposable, () => undefined)();
    const stop = container.listen(disposable, () => undefined);
    await flush();
    expect(container.read(disposable)).toBe(1);
    stop();
  });

  it('rebuilds a provider that watched another after an await when that one changes', async () => {
    const source = stateProvider('source', 'a');
    const builds: string[] = [];
    const asyncDerived = provider('asyncDerived', async (ref) => {
      // After this await the build has already returned its promise, so the `watch` that follows
      // must still be recorded for a build whose synchronous part is over.
      await flush();
      const value = ref.watch(source);
      builds.push(value);
      return value.toUpperCase();
    });
    const container = new ZRVProviderContainer();
    const stop = container.listen(asyncDerived, () => undefined);
    // Awaiting the first result ensures that `source` is being watched before it changes.
    await expect(container.read(asyncDerived)).resolves.toBe('A');
    container.read(source.notifier).state = 'b';
    await expect(container.read(asyncDerived)).resolves.toBe('B');
    expect(builds).toEqual(['a', 'b']);
    stop();
  });

  // In both cases the rebuilt value is the identical object, so comparing old and new values would
  // find no change. Watchers must be rebuilt because of the invalidation itself.
  it.each([
    ['a value override', (target: ZRVProvider<{ readonly id: string }>, value: { readonly id: string }) => [target.overrideWithValue(value)]],
    ['a build that gives a singleton', (target: ZRVProvider<{ readonly id: string }>, value: { readonly id: string }) => [target.overrideWith(() => value)]],
  ])('rebuilds the watchers of an invalidated provider whose rebuild gives the same object (%s)', (_case, overrides) => {
    const singleton = { id: 'config' };
    const config = provider('config', () => ({ id: 'unused' }));
    let clientBuilds = 0;
    const client = provider('client', (ref) => ({ config: ref.watch(config), build: ++clientBuilds }));
    const repo = provider('repo', (ref) => ({ client: ref.watch(client) }));
    const container = new ZRVProviderContainer({ overrides: overrides(config, singleton) });
    const seen: number[] = [];
    // Records which build of `client` each new `repo` was made from, so the listener shows that
    // the change travelled through both levels.
    const stop = container.listen(repo, (value) => seen.push(value.client.build));

    const before = container.read(repo);
    container.invalidate(config);
    expect(container.read(config)).toBe(singleton);
    expect(container.read(client).build).toBe(2);
    expect(container.read(repo)).not.toBe(before);
    // One notification, for build 2; the value that existed when listening began is not reported.
    expect(seen).toEqual([2]);
    stop();

    // Without listeners the watchers are rebuilt on their next read.
    container.invalidate(config);
    expect(container.read(repo).client.build).toBe(3);
  });

  it('rebuilds a watcher that watched an invalidated provider after an await', async () => {
    const singleton = { id: 'config' };
    const config = provider('config', () => singleton);
    let builds = 0;
    const late = provider('late', async (ref) => {
      await flush();
      // The watched value is ignored on purpose: only the dependency counts, and `config` gives
      // the same object each time.
      ref.watch(config);
      return ++builds;
    });
    const container = new ZRVProviderContainer();
    const stop = container.listen(late, () => undefined);
    await expect(container.read(late)).resolves.toBe(1);
    container.invalidate(config);
    await expect(container.read(late)).resolves.toBe(2);
    stop();
  });

  it('frees a disposed family member and its slot: a long session keeps only what is watched', async () => {
    // Weak references let the test look at built values without keeping them alive itself.
    const built = new Map<string, WeakRef<object>>();
    const pages = providerFamily(
      'pages',
      (_ref, key: Key) => {
        const value = { key: key.key, payload: new Array<number>(1000).fill(key.page) };
        built.set(key.key, new WeakRef(value));
        return value;
      },
      { autoDispose: true },
    );
    const container = new ZRVProviderContainer();
    const watched = pages.call(new Key([1], 0));
    const stopWatched = container.listen(watched, () => undefined);
    for (let page = 1; page <= 20; page += 1) {
      const member = pages.call(new Key([1], page));
      // Each of the 20 pages is listened to and left at once, like lists opened and closed in a
      // long session.
      container.listen(member, () => undefined)();
    }
    await flush();

    // Of 21 members only the watched one may keep a slot, and the family must have forgotten the
    // other 20 as well.
    expect(container.slotCount).toBe(1);
    expect(pages.size).toBe(1);
    expect(pages.call(new Key([1], 0))).toBe(watched);
    // Creating or reading a weak reference holds its target until the current job ends, so the
    // collection is repeated after a further turn.
    collectGarbage();
    await flush();
    collectGarbage();
    const alive = [...built].filter(([, value]) => value.deref() !== undefined).map(([key]) => key);
    expect(alive).toEqual([new Key([1], 0).key]);
    stopWatched();
  });

  it('uses one slot per key when a freed member is read again through its old provider', async () => {
    let builds = 0;
    const byId = providerFamily('byId', (_ref, id: number) => `${id}#${++builds}`, { autoDispose: true });
    const container = new ZRVProviderContainer();
    // Keeps hold of the provider object after the family has forgotten it, as a long-lived caller
    // might.
    const old = byId.call(7);
    container.listen(old, () => undefined)();
    await flush();
    expect(byId.size).toBe(0);

    // Listening through the old provider must register it with the family again. Otherwise
    // `byId.call(7)` would make a second provider for the same key, with its own slot and a third
    // build.
    const stop = container.listen(old, () => undefined);
    // `7#1` was freed with its listener, so the second build is the one now shared.
    expect(container.read(byId.call(7))).toBe('7#2');
    expect(byId.call(7)).toBe(old);
    expect(container.slotCount).toBe(1);
    stop();
  });

  it('frees the members a disposed container held, kept or not', () => {
    const kept = providerFamily('kept', (_ref, id: number) => id);
    const container = new ZRVProviderContainer();
    container.read(kept.call(1));
    container.read(kept.call(2));
    const other = new ZRVProviderContainer();
    // Key 2 now has two holders and key 1 has one. Disposing the first container drops key 1 to
    // zero, so it is forgotten, and leaves key 2 with one holder, hence the size of 1.
    other.read(kept.call(2));
    container.dispose();
    expect(kept.size).toBe(1);
    other.dispose();
    expect(kept.size).toBe(0);
  });

  it('lets a nested container override a provider while sharing the rest with its parent', () => {
    const name = provider('name', () => 'parent name');
    let sharedBuilds = 0;
    const shared = provider('shared', () => ++sharedBuilds);
    // Declaring `name` as a dependency is what gives a nested container that overrides `name` its
    // own `greeting`.
    const greeting = provider('greeting', (ref) => `hello ${ref.watch(name)}`, { dependencies: [name] });
    const parent = new ZRVProviderContainer();
    const child = new ZRVProviderContainer({ parent, overrides: [name.overrideWithValue('child name')] });
    expect(parent.read(greeting)).toBe('hello parent name');
    expect(child.read(greeting)).toBe('hello child name');
    // `shared` does not depend on the override, so the child uses the parent's value and the
    // counter stays at 1.
    expect(child.read(shared)).toBe(parent.read(shared));
    expect(sharedBuilds).toBe(1);
  });
});

/**
 * A notifier whose count grows by a chosen step, so the numbers in a test tell which notifier
 * produced them. It starts at 0 in the store it is given, which must be that of the container it
 * lives in.
 */
class CounterNotifier extends ZRVStateNotifier<{ count: number }> {
  constructor(
    readonly step: number,
    store: ZRVProviderContainer['store'],
  ) {
    super({ count: 0 }, store);
  }

  increment(): void {
    // Assigns a new object instead of changing the old one, so states already handed out keep
    // their count.
    this.state = { count: this.state.count + this.step };
  }
}

describe('state notifier providers', () => {
  it('gives the state to watchers, tells listeners of changes and disposes a rebuilt notifier', () => {
    const step = stateProvider('step', 1);
    // Watching `step` ties the notifier's life to it: a new step builds a new notifier, and the
    // old count is lost.
    const counter = new ZRVStateNotifierProvider('counter', (ref) => new CounterNotifier(ref.watch(step), ref.container.store));
    const doubled = provider('doubled', (ref) => ref.watch(counter).count * 2);
    const container = new ZRVProviderContainer();
    const seen: number[] = [];
    const stop = container.listen(counter, (state) => seen.push(state.count));

    const first = container.read(counter.notifier);
    first.increment();
    first.increment();
    expect(container.read(counter)).toEqual({ count: 2 });
    expect(container.read(doubled)).toBe(4);

    container.read(step.notifier).state = 5;
    const second = container.read(counter.notifier);
    expect(second).not.toBe(first);
    expect(first.mounted).toBe(false);
    expect(container.read(counter)).toEqual({ count: 0 });
    second.increment();
    expect(container.read(doubled)).toBe(10);
    // 1 and 2 come from the first notifier, 0 from its replacement and 5 from the second one's
    // increment. The replacement alone counts as a change, while the initial 0 was never reported.
    expect(seen).toEqual([1, 2, 0, 5]);

    // A late change on the discarded notifier is dropped rather than crashing.
    first.increment();
    expect(container.read(counter)).toEqual({ count: 5 });
    stop();
  });

  it.each([
    ['a notifier provider', () => new ZRVStateNotifierProvider('counter', (ref) => new CounterNotifier(2, ref.container.store))],
    ['a member of a notifier family', () => new ZRVStateNotifierProviderFamily('counters', (ref, step: number) => new CounterNotifier(step, ref.container.store)).call(2)],
  ])('starts afresh with a new notifier when %s itself is invalidated, as a retry does', (_case, make) => {
    // Both cases count in steps of 2, so the expectations below hold for a plain provider and for
    // a family member.
    const counter = make();
    let doubledBuilds = 0;
    const doubled = provider('doubled', (ref) => {
      doubledBuilds += 1;
      return ref.watch(counter).count * 2;
    });
    const container = new ZRVProviderContainer();
    const seen: number[] = [];
    const stop = container.listen(counter, (state) => seen.push(state.count));
    const stopDoubled = container.listen(doubled, () => undefined);

    const first = container.read(counter.notifier);
    first.increment();
    expect(container.read(doubled)).toBe(4);
    // Invalidates the state provider, not `counter.notifier`. The notifier has to go stale with
    // it, or the state would be read again from the old notifier and stay at 2.
    container.invalidate(counter);

    const second = container.read(counter.notifier);
    expect(second).not.toBe(first);
    expect(first.mounted).toBe(false);
    expect(container.read(counter)).toEqual({ count: 0 });
    expect(container.read(doubled)).toBe(0);
    // One change for the listeners, one rebuild for the watcher.
    expect(seen).toEqual([2, 0]);
    // The three builds gave 0 at the start, 4 after the increment and 0 after the invalidation.
    expect(doubledBuilds).toBe(3);
    second.increment();
    expect(container.read(doubled)).toBe(4);

    // The container's `refresh` and a provider's own `invalidate` go the same way.
    const third = (): CounterNotifier => container.read(counter.notifier);
    expect(container.refresh(counter)).toEqual({ count: 0 });
    expect(second.mounted).toBe(false);
    const byRef = provider('byRef', (ref) => {
      ref.invalidate(counter);
      return true;
    });
    // The notifier must be captured before `byRef` is read, because building `byRef` is what
    // invalidates the counter.
    const before = third();
    container.read(byRef);
    expect(before.mounted).toBe(false);
    expect(third().mounted).toBe(true);
    stopDoubled();
    stop();
  });

  it('frees a notifier family member with its notifier when its last listener leaves', async () => {
    const counters = new ZRVStateNotifierProviderFamily('counters', (ref, step: number) => new CounterNotifier(step, ref.container.store), { autoDispose: true });
    const container = new ZRVProviderContainer();
    const stop = container.listen(counters.call(3), () => undefined);
    const notifier = container.read(counters.call(3).notifier);
    notifier.increment();
    expect(container.read(counters.call(3))).toEqual({ count: 3 });
    // The only listener was on the state; the notifier was merely read, which must not keep it
    // alive.
    stop();
    await flush();
    expect(notifier.mounted).toBe(false);
    expect(counters.size).toBe(0);
    // No slot may remain for either the state or its notifier.
    expect(container.slotCount).toBe(0);
    // Reading the same key again starts from 0 and not from the earlier 3, so nothing of the freed
    // state was carried over.
    expect(container.read(counters.call(3))).toEqual({ count: 0 });
  });
});
