/*
 * Runs the mock QDX2 source against packaged JSON files, the app's bundled copy and small
 * in-memory files. A recording reader notes which files are loaded and a recording wait notes the
 * requested delays, so most cases finish without real waiting. Together they pin the course of a
 * call: load the file, wait, then map the reply. Operations the mock does not serve must fail
 * before any of that. Reading a configuration also sets the process-wide time zone, which is why
 * state is reset after each case.
 */
import { BundleFileReader } from '../../library/assets/bundle_file_reader';
import { bundledAssetSource } from '../../library/assets/bundled_asset_source';
import { RegistryAssetSource } from '../../library/assets/registry_asset_source';
import { ZRVDecodeError, ZRVProgrammingFault, ZRVUnimplementedError } from '../../library/errors/zrv_failure';
import { Paging } from '../common/paging';
import type { Source } from '../common/source';
import { Sort, SortField } from '../../filters/sort';
import { NodeAssetSource } from '../../platform_node/node_asset_source';
import { exampleConfigReplyJson } from '../../test_support/qdx2_wire_examples';
import { RecordingBundleFileReader } from '../../test_support/recording_bundle_file_reader';
import { recordingWait } from '../../test_support/recording_wait';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { initialQdx2TimeZoneName, qdx2TimeZoneName, setQdx2TimeZoneName } from './qdx2_time_zone';
import { mockReplyDelayMilliseconds, RemoteSourceMockQDX2 } from './remote_source_mock_qdx2';

const FOLDER = 'source_type_qdx2';
/**
 * In-memory entries must use this full path as their key, because the file reader looks assets up
 * by it; a bare "config" would count as a missing file.
 */
const assetPath = (name: string) => `packages/zrv_domain/assets/${FOLDER}/${name}.json`;

/**
 * Reads the real files through Node, while filesOf below serves just the entries a case passes in.
 */
const packagedFiles = () => new RecordingBundleFileReader(new BundleFileReader(FOLDER, new NodeAssetSource()));
const filesOf = (entries: Record<string, unknown>) => new RecordingBundleFileReader(new BundleFileReader(FOLDER, new RegistryAssetSource(entries)));

afterEach(() => {
  // Config calls may have moved the shared zone, and one case installs fake timers; both would
  // otherwise carry over into later cases.
  setQdx2TimeZoneName(initialQdx2TimeZoneName);
  jest.useRealTimers();
});

describe('RemoteSourceMockQDX2', () => {
  it('maps the packaged configuration, reading the file again at each call', async () => {
    const reader = packagedFiles();
    const { wait, waits } = recordingWait();
    const mock = new RemoteSourceMockQDX2(reader, { wait });

    const first = await mock.config();
    const second = await mock.config();

    expect(first.sports.map((sport) => sport.name)).toEqual(['Football', "Men's Basketball", "Women's Basketball", 'Baseball', "Women's Soccer", "Women's Volleyball"]);
    expect([first.homePageId, first.videoPageId, first.gameDay?.pageId, first.timeZoneName]).toEqual([1, 3, '2', 'America/Los_Angeles']);
    // A new object and two recorded loads show that the mock keeps no cached configuration between
    // calls.
    expect(second).not.toBe(first);
    expect(reader.loaded).toEqual(['config', 'config']);
    expect(waits).toHaveLength(2);
  });

  it('serves the packaged seasons whatever the sport', async () => {
    const mock = new RemoteSourceMockQDX2(packagedFiles(), recordingWait());
    const seasons = await mock.seasons(1);
    expect(seasons.length).toBeGreaterThan(0);
    // The sport id has no effect on the answer: an id such as 999 gets the same list as 1.
    expect(await mock.seasons(999)).toEqual(seasons);
    expect(seasons[0]).toEqual({ id: 12025, name: '2025-26' });
  });

  it('bundles the same files for the app', async () => {
    const bundled = new RemoteSourceMockQDX2(new BundleFileReader(FOLDER, bundledAssetSource), recordingWait());
    const files = new RemoteSourceMockQDX2(packagedFiles(), recordingWait());
    // Both sources go through the same mapping, so a difference here means that the bundled copy
    // and the packaged files have drifted apart.
    expect(await bundled.seasons(1)).toEqual(await files.seasons(1));
    expect((await bundled.config()).sports.map((sport) => sport.id)).toEqual((await files.config()).sports.map((sport) => sport.id));
  });

  it('moves the process-wide zone to the one its configuration file names', async () => {
    // The zone differs from the initial one, so the check below cannot pass merely because nothing
    // was set.
    const reader = filesOf({ [assetPath('config')]: exampleConfigReplyJson({ server: { timezone_name: 'America/Chicago' } }) });
    await new RemoteSourceMockQDX2(reader, recordingWait()).config();
    expect(qdx2TimeZoneName()).toBe('America/Chicago');
  });

  it('waits one second plus a fresh 0 to 999 whole milliseconds before each answer', async () => {
    const { wait, waits } = recordingWait();
    const mock = new RemoteSourceMockQDX2(packagedFiles(), { wait });
    await mock.config();
    await mock.seasons(1);
    for (const milliseconds of waits) {
      expect(Number.isInteger(milliseconds)).toBe(true);
      expect(milliseconds).toBeGreaterThanOrEqual(1000);
      expect(milliseconds).toBeLessThanOrEqual(1999);
    }
    // The bounds are 1000 + 0 and 1000 + 999. Two hundred draws also show that the delay varies;
    // that they would all be equal by chance is practically impossible.
    const draws = Array.from({ length: 200 }, mockReplyDelayMilliseconds);
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(1000);
    expect(Math.max(...draws)).toBeLessThanOrEqual(1999);
    expect(new Set(draws).size).toBeGreaterThan(1);
  });

  it('answers no sooner than one second after the call and within two, on the clock', async () => {
    // Fake timers go in before the call because this mock gets no wait of its own and uses its
    // default one, which runs on the clock.
    jest.useFakeTimers();
    const reader = filesOf({ [assetPath('seasons')]: { data: [{ id: 1, slug: '2025-26', name: '2025-26' }] } });
    let answered = false;
    const answer = new RemoteSourceMockQDX2(reader).seasons(1).then((seasons) => {
      answered = true;
      return seasons;
    });

    // The shortest delay is 1000 ms, so nothing may arrive by 999. Advancing another 1000 reaches
    // 1999, the longest delay, by which time the answer must be there whatever was drawn.
    await jest.advanceTimersByTimeAsync(999);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(answered).toBe(true);
    await expect(answer).resolves.toEqual([{ id: 1, name: '2025-26' }]);
  });

  // The last column counts the waits asked for before the failure. A missing file fails while
  // loading, so there is none; the other two load, wait once and then fail on their content.
  it.each([
    ['a missing file', {}, ZRVProgrammingFault, 0],
    ['a file that is not a JSON object', { [assetPath('config')]: [1, 2] }, ZRVDecodeError, 1],
    ['a configuration that does not read', { [assetPath('config')]: { data: { sports: [{ enabled: true }] } } }, ZRVJsonTypeError, 1],
  ])('fails for %s', async (_case, entries, failure, waitCount) => {
    const { wait, waits } = recordingWait();
    await expect(new RemoteSourceMockQDX2(filesOf(entries), { wait }).config()).rejects.toBeInstanceOf(failure);
    expect(waits).toHaveLength(waitCount);
  });

  it('drops season list elements that are not objects', async () => {
    // Of the three elements, null and the text are dropped silently, and the one object survives.
    const reader = filesOf({ [assetPath('seasons')]: { data: [null, { id: 2, slug: 'b', name: 'B' }, 'x'] } });
    await expect(new RemoteSourceMockQDX2(reader, recordingWait()).seasons(1)).resolves.toEqual([{ id: 2, name: 'B' }]);
  });

  const sort = new Sort(SortField.dateTime, true);
  // The first column is also the operation name expected in the error message, so it must match
  // the method called.
  it.each<[string, (mock: Source) => Promise<unknown>]>([
    ['events', (mock) => mock.events({ sportIds: [], seasonIds: [], scheduleIds: [], dateFrom: undefined, dateTo: undefined, paging: new Paging(10, 0), sort })],
    ['articles', (mock) => mock.articles([], new Paging(10, 0), [], undefined)],
    ['article', (mock) => mock.article(1)],
    ['event', (mock) => mock.event(1)],
    ['customPage', (mock) => mock.customPage('1')],
    ['eventStat', (mock) => mock.eventStat(8001)],
    ['schedules', (mock) => mock.schedules(1)],
    ['rosterById', (mock) => mock.rosterById(301)],
    ['updateDevice', (mock) => mock.updateDevice('token', 'user', 'name')],
    ['getFirebaseTokenUsingTMToken', (mock) => mock.getFirebaseTokenUsingTMToken('token', 'fan@example.com')],
  ])('fails %s at once as unimplemented, without a delay or a file', async (operation, call) => {
    const reader = packagedFiles();
    const { wait, waits } = recordingWait();
    // Turns the rejection into a value so that its class and message can both be checked. A call
    // that succeeds gives undefined and fails the first check; the operations must reject, since a
    // direct throw would escape this handler.
    const failure = await call(new RemoteSourceMockQDX2(reader, { wait })).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ZRVUnimplementedError);
    expect(failure).toEqual(new ZRVUnimplementedError(`RemoteSourceMockQDX2.${operation}`));
    // Two empty lists show that the failure came before any file was loaded or any delay
    // requested.
    expect([reader.loaded, waits]).toEqual([[], []]);
  });
});
