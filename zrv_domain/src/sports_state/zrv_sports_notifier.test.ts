/*
 * Drives the followed-sports notifier through provider containers that use a test content server
 * and, in most cases, a seeded in-memory key file store. A typical case waits for the first load,
 * toggles sports, awaits whenSaved and then compares the state or the stored text. The choice is
 * kept under the key 'sports' as a JSON array of ids, such as [3,5]. Toggles change the state
 * without being awaited, so the store may be read for a result only after whenSaved.
 */
import type { IKeyFileStore } from '../library/preferences/i_key_file_store';
import { InMemoryKeyFileStore } from '../library/preferences/in_memory_key_file_store';
import { ZRVPRDAppConfig } from '../providers/app_config';
import { ZRVPRDRepos } from '../providers/repos';
import { ZRVPRDSports } from '../providers/sports';
import { useContentServer } from '../test_support/content_server_fixture';
import { useDebugLogLines } from '../test_support/debug_log_lines';
import { untilValue } from '../test_support/provider_waits';
import { qdx2Container } from '../test_support/qdx2_container';
import type { ZRVProviderContainer } from '../providers/core/zrv_provider_container';

const contentServer = useContentServer({ strict: true });
const logLines = useDebugLogLines();

/** The sample configuration's sports, in its order. */
// The sample's sports in configuration order, the paused golf (7) and the disabled sport without section (8) last.
const SAMPLE_IDS = [1, 2, 3, 5, 4, 6, 7, 8];

/**
 * Passing undefined leaves the key unwritten, which differs from storing an empty list.
 */
async function storeWith(stored: string | undefined): Promise<InMemoryKeyFileStore> {
  const store = new InMemoryKeyFileStore();
  if (stored !== undefined) await store.writeText('sports', stored);
  return store;
}

/** Watches the followed-sports state until its first load ends. */
async function loaded(container: ZRVProviderContainer) {
  // An idle state with neither sports nor an error does not count as loaded, so a failed load also
  // ends the wait, through its error.
  const { value, stop } = await untilValue(container, ZRVPRDSports.selectionState, (state) => !state.isLoading && (state.data.length > 0 || state.error !== undefined));
  return { state: value, stop, notifier: container.read(ZRVPRDSports.selectionState.notifier) };
}

/**
 * Keeps the order of the list it is given, so expected ids follow the configuration's order and
 * not the order of toggling.
 */
const followedIds = (sports: readonly { id: number; isFollowed: boolean }[]) => sports.filter((sport) => sport.isFollowed).map((sport) => sport.id);

describe('followed sports', () => {
  it('marks the stored sports, and every reader of the configuration sees the flags', async () => {
    const container = qdx2Container(contentServer(), { fileStore: await storeWith('[3,5]') });
    const { state, stop } = await loaded(container);

    expect(state.data.map((sport) => sport.id)).toEqual(SAMPLE_IDS);
    expect(followedIds(state.data)).toEqual([3, 5]);
    expect(state.error).toBeUndefined();
    // The stored choice has to show in the configuration itself, in the list of all sports and in
    // the lookup by id, not just in the notifier's state.
    expect(followedIds((await container.read(ZRVPRDAppConfig.current)).sports)).toEqual([3, 5]);
    expect(followedIds(await container.read(ZRVPRDSports.all))).toEqual([3, 5]);
    expect((await container.read(ZRVPRDSports.byId.call(5)))?.isFollowed).toBe(true);
    expect((await container.read(ZRVPRDSports.byId.call(1)))?.isFollowed).toBe(false);
    expect(await container.read(ZRVPRDSports.byId.call(99))).toBeUndefined();
    stop();
  });

  it('puts the choice on a configuration fetched again later (the game-day reload)', async () => {
    const container = qdx2Container(contentServer(), { fileStore: await storeWith('[4]') });
    const { notifier, stop } = await loaded(container);
    // Adds 6 to the stored 4, so the refetched configuration must show [4, 6], including a change
    // made after the first load.
    notifier.toggle(6);
    const before = await container.read(ZRVPRDAppConfig.current);
    container.read(ZRVPRDRepos.config).reset();
    const reloaded = await container.refresh(ZRVPRDAppConfig.current);
    // A different object proves that the flags were put on a fresh configuration and did not
    // merely survive on the old one.
    expect(reloaded).not.toBe(before);
    expect(followedIds(reloaded.sports)).toEqual([4, 6]);
    expect(followedIds(await container.read(ZRVPRDSports.all))).toEqual([4, 6]);
    await notifier.whenSaved();
    stop();
  });

  it('keeps the choice across a reload of the store, and tells the watchers of a sport', async () => {
    const fileStore = await storeWith(undefined);
    const first = qdx2Container(contentServer(), { fileStore });
    const { notifier, stop } = await loaded(first);
    const sportTwo: (boolean | undefined)[] = [];
    const stopWatching = first.listen(ZRVPRDSports.byId.call(2), (sport) => {
      // The provider's value is a promise, so the listener unwraps it; the empty rejection handler
      // prevents an unhandled rejection.
      sport.then((value) => sportTwo.push(value?.isFollowed), () => undefined);
    });
    await first.read(ZRVPRDSports.byId.call(2));

    // 2 goes on, 6 goes on and off again, 4 goes on, which leaves [2,4].
    notifier.toggle(2);
    notifier.toggle(6);
    notifier.toggle(6);
    notifier.toggle(4);
    await notifier.whenSaved();
    expect(await fileStore.readText('sports')).toBe('[2,4]');
    // Gives promise callbacks still pending a turn to run, so that sportTwo is filled before it is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sportTwo).toContain(true);
    stopWatching();
    stop();

    // A new container shares nothing but the file store with the first, so the choice has to come
    // from the stored text.
    const second = qdx2Container(contentServer(), { fileStore });
    const reloaded = await loaded(second);
    expect(followedIds(reloaded.state.data)).toEqual([2, 4]);
    reloaded.stop();
  });

  it.each([
    [true, '[1,2,3,5,4,6,7,8]'],
    [false, '[]'],
  ])('toggleAll(%s) stores the ids in list order', async (followed, stored) => {
    // Sport 3 starts as followed and sits at index 2 of the list, so toggleAll(true) keeps its
    // object while toggleAll(false) has to replace it.
    const fileStore = await storeWith('[3]');
    const { notifier, state, stop } = await loaded(qdx2Container(contentServer(), { fileStore }));
    notifier.toggleAll(followed);
    await notifier.whenSaved();
    expect(await fileStore.readText('sports')).toBe(stored);
    expect(notifier.state.data.every((sport) => sport.isFollowed === followed)).toBe(true);
    // Sports whose flag already matched are kept as they were.
    expect(notifier.state.data[2] === state.data[2]).toBe(followed);
    stop();
  });

  it('changes and saves nothing before a load has succeeded, or for an unknown id', async () => {
    // Holds the first configuration request open, so the first container stays in its loading
    // state; with times set to 1, the second container's load goes through.
    contentServer().server.faults.inject({ kind: 'hang-before-head', pathPrefix: '/config', times: 1 });
    const fileStore = await storeWith('[3]');
    const writes: string[] = [];
    // Passes everything on to the real store and notes each written text, so that even a write of
    // unchanged content would be noticed.
    const recording: IKeyFileStore = {
      readText: (key) => fileStore.readText(key),
      writeText: (key, text) => {
        writes.push(text);
        return fileStore.writeText(key, text);
      },
    };
    const container = qdx2Container(contentServer(), { fileStore: recording });
    const stop = container.listen(ZRVPRDSports.selectionState, () => undefined);
    const notifier = container.read(ZRVPRDSports.selectionState.notifier);
    expect(notifier.state.isLoading).toBe(true);
    // Accepting this during the load would save [] and lose the stored sport 3.
    notifier.toggleAll(false);
    notifier.toggle(3);
    // Resolves even though no save was queued, so callers can await it at any time.
    await notifier.whenSaved();
    expect(writes).toEqual([]);
    stop();

    const fresh = await loaded(qdx2Container(contentServer(), { fileStore: recording }));
    // 42 is not among the sample's ids, so there is no sport to flip and nothing to write.
    fresh.notifier.toggle(42);
    await fresh.notifier.whenSaved();
    expect(writes).toEqual([]);
    expect(followedIds(fresh.state.data)).toEqual([3]);
    fresh.stop();
  });

  it('saves one change after another, so the last change wins', async () => {
    const fileStore = await storeWith(undefined);
    let writing = 0;
    let overlapped = false;
    const slow: IKeyFileStore = {
      readText: (key) => fileStore.readText(key),
      writeText: async (key, text) => {
        writing += 1;
        // Stays true once two writes have been in progress together, even after the counter falls
        // back.
        overlapped ||= writing > 1;
        // Earlier writes take longer, so overlapping saves would finish out of order.
        await new Promise((resolve) => setTimeout(resolve, text.length * 5));
        await fileStore.writeText(key, text);
        writing -= 1;
      },
    };
    const { notifier, stop } = await loaded(qdx2Container(contentServer(), { fileStore: slow }));
    // The full list is 17 characters long and takes 85 ms to write, while the final [5] takes 15
    // ms. If all saves began at once, the full list would land last and overwrite the newer
    // choice.
    notifier.toggleAll(true);
    notifier.toggle(1);
    notifier.toggleAll(false);
    notifier.toggle(5);
    await notifier.whenSaved();
    expect(overlapped).toBe(false);
    expect(await fileStore.readText('sports')).toBe('[5]');
    stop();
  });

  // Three ways to be malformed: broken JSON, an array holding a string instead of a number, and an
  // object in place of the array.
  it.each(['{not json', '["3"]', '{"ids":[3]}'])('reads the malformed stored value %s as no followed sport', async (stored) => {
    const { state, stop } = await loaded(qdx2Container(contentServer(), { fileStore: await storeWith(stored) }));
    expect(followedIds(state.data)).toEqual([]);
    expect(state.error).toBeUndefined();
    // The bad value is reported in the debug log and not as the state's error, so the sports still
    // load.
    expect(logLines().length).toBeGreaterThan(0);
    stop();
  });

  it('keeps a failed save as its error through later successful toggles', async () => {
    const fileStore = await storeWith(undefined);
    let fail = true;
    const flaky: IKeyFileStore = {
      readText: (key) => fileStore.readText(key),
      // Reads fail at the time of each write, so clearing the flag lets later saves through
      // without a new container.
      writeText: (key, text) => (fail ? Promise.reject(new Error('disk full')) : fileStore.writeText(key, text)),
    };
    const { notifier, stop } = await loaded(qdx2Container(contentServer(), { fileStore: flaky }));
    notifier.toggle(1);
    await notifier.whenSaved();
    expect(notifier.state.error).toBe('Error: disk full');
    fail = false;
    notifier.toggle(2);
    await notifier.whenSaved();
    expect(notifier.state.error).toBe('Error: disk full');
    // Each save writes the whole list, so the second one also stores sport 1, whose own save had
    // failed.
    expect(await fileStore.readText('sports')).toBe('[1,2]');
    stop();
  });

  it('shows a failed load as its error, and a new notifier loads again', async () => {
    // Fails one configuration request, so the load after the invalidation can succeed.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/config', times: 1 });
    const container = qdx2Container(contentServer());
    const failed = await loaded(container);
    expect(failed.state.error).toMatch(/500/);
    expect(failed.state.data).toEqual([]);

    container.invalidate(ZRVPRDSports.selectionState);
    // Waits for sports alone, because loaded() would also accept a state that still carries an
    // error.
    const retried = await untilValue(container, ZRVPRDSports.selectionState, (state) => state.data.length > 0);
    expect(retried.value.data.map((sport) => sport.id)).toEqual(SAMPLE_IDS);
    retried.stop();
    failed.stop();
  });
});
