/*
 * Checks which content source a configuration leads to, when clients and repositories are rebuilt,
 * and what the repositories hand on to their source. The container cases override the
 * configuration or the key file store, read a repository or client through its provider, and then
 * look at the instance or at what a stub recorded. The stub sources extend `UnimplementedSource`,
 * so an operation that a test did not plan for rejects instead of answering quietly. The device id
 * cases wrap an in-memory store to count, delay or fail its writes.
 */
import { AuthProviderId } from '../../../auth/auth_provider_id';
import { APIClient } from '../../../library/api/api_client';
import type { IAPIClient } from '../../../library/api/api_client';
import { ZRVConfig, ZRVEnvironment, ZRVSourceType } from '../../../library/config/zrv_config';
import { ZRVUnimplementedError } from '../../../library/errors/zrv_failure';
import type { IKeyFileStore } from '../../../library/preferences/i_key_file_store';
import { InMemoryKeyFileStore } from '../../../library/preferences/in_memory_key_file_store';
import type { Config } from '../../../model/config/config';
import { ZRVProviderContainer } from '../../../providers/core/zrv_provider_container';
import { stateProvider } from '../../../providers/core/zrv_state_notifier_provider';
import { ZRVPRDAPI, ZRVPRDAuth, ZRVPRDConfig } from '../../../providers/library_providers';
import { ZRVPRDRepos } from '../../../providers/repos';
import { UtilityProviders } from '../../../utility_providers';
import { RemoteSourceMockQDX2 } from '../../source_type_qdx2/remote_source_mock_qdx2';
import { RemoteSourceQDX2 } from '../../source_type_qdx2/remote_source_qdx2';
import { RemoteSourceSidearm } from '../../source_type_sidearm/remote_source_sidearm';
import { RemoteSourceSidearmMock } from '../../source_type_sidearm/remote_source_sidearm_mock';
import { RemoteSourceMockWP } from '../../source_type_wp/remote_source_mock_wp';
import { RemoteSourceWP } from '../../source_type_wp/remote_source_wp';
import { Paging } from '../paging';
import { ResultPage } from '../result_page';
import type { Media } from '../../../model/media/media';
import type { Event } from '../../../model/event/event';
import { ZRVEventsFilter } from '../../../filters/zrv_events_filter';
import { Sort, SortField } from '../../../filters/sort';
import { UnimplementedSource } from '../unimplemented_source';
import { DeviceDataRepo } from './device_data_repo';
import { ZRVPRDSourceFactory, chooseSource } from './base_repo';
import { ConfigRepo } from './repositories';

/** The value as an instance of the class, failing the test when it is not one. */
function instanceOf<T>(value: unknown, type: abstract new (...args: never[]) => T): T {
  // After this check the compiler treats the value as `T`, so callers reach fields such as
  // `baseUrl`, `key` or `kept` without a cast.
  if (!(value instanceof type)) throw new Error(`Expected an instance of ${type.name}`);
  return value;
}

/**
 * Both keys are set and the two hosts differ in their last path part, so a test can tell from
 * `baseUrl` alone which environment the client was built for.
 */
const configOf = (environment: ZRVEnvironment, sourceType: ZRVSourceType): ZRVConfig =>
  new ZRVConfig({
    devHost: 'http://127.0.0.1:9/dev/',
    prodHost: 'http://127.0.0.1:9/prod/',
    userAgent: 'ZRV-Test',
    sourceType,
    environment,
    authProviders: [AuthProviderId.inHouse],
    logRequestCurl: false,
    devApiDecryptKey: 'd'.repeat(32),
    prodApiDecryptKey: 'p'.repeat(40),
  });

/**
 * Rebuilds the configuration field by field and leaves out the two decryption keys. A field added
 * to `configOf` has to be copied here too, or the keyless cases would differ from the others in
 * more than the keys.
 */
const withoutKeys = (config: ZRVConfig): ZRVConfig =>
  new ZRVConfig({
    devHost: config.devHost,
    prodHost: config.prodHost,
    userAgent: config.userAgent,
    sourceType: config.sourceType,
    environment: config.environment,
    authProviders: config.authProviders,
    logRequestCurl: false,
  });

/** A client that fails the test the moment anything tries to send a request. */
const noRequests: IAPIClient = {
  // Rejects instead of throwing, so the failure shows up where a source awaits its reply, as a
  // failed request would. Merely choosing a source does not trigger it.
  request: () => Promise.reject(new Error('no request may be sent')),
};

/**
 * Takes an optional source factory, whose type is read off the provider so that it follows any
 * change there. Without one, the real factory stays in place and the configuration decides the
 * source. Each container gets a fresh key file store, so nothing stored passes from one test to
 * the next.
 */
const containerFor = (config: ZRVConfig, ...overrides: Parameters<typeof ZRVPRDSourceFactory.overrideWithValue>[0][]) =>
  new ZRVProviderContainer({
    overrides: [
      ZRVPRDConfig.config.overrideWithValue(config),
      UtilityProviders.keyFileStore.overrideWithValue(new InMemoryKeyFileStore()),
      ...overrides.map((factory) => ZRVPRDSourceFactory.overrideWithValue(factory)),
    ],
  });

describe('source selection', () => {
  // Production and development share a class for QDX2, while the mock environment switches to a
  // separate class for each of the three types.
  it.each([
    [ZRVEnvironment.prod, ZRVSourceType.qdx2, RemoteSourceQDX2],
    [ZRVEnvironment.dev, ZRVSourceType.qdx2, RemoteSourceQDX2],
    [ZRVEnvironment.mock, ZRVSourceType.qdx2, RemoteSourceMockQDX2],
    [ZRVEnvironment.prod, ZRVSourceType.sidearm, RemoteSourceSidearm],
    [ZRVEnvironment.mock, ZRVSourceType.sidearm, RemoteSourceSidearmMock],
    [ZRVEnvironment.dev, ZRVSourceType.wp, RemoteSourceWP],
    [ZRVEnvironment.mock, ZRVSourceType.wp, RemoteSourceMockWP],
  ])('environment %s with type %s gives %p', (environment, sourceType, sourceClass) => {
    expect(chooseSource(configOf(environment, sourceType), noRequests)).toBeInstanceOf(sourceClass);
  });

  it('gives each repository its own source, except the one constant Sidearm mock', () => {
    const config = configOf(ZRVEnvironment.prod, ZRVSourceType.qdx2);
    // `toBe` compares identity: two calls with the very same configuration object must still give
    // two sources, so a source must not be cached by configuration.
    expect(chooseSource(config, noRequests)).not.toBe(chooseSource(config, noRequests));
    const mock = configOf(ZRVEnvironment.mock, ZRVSourceType.sidearm);
    expect(chooseSource(mock, noRequests)).toBe(chooseSource(mock, noRequests));
  });

  it('passes the Sidearm mock\'s unimplemented failure to the caller unchanged', async () => {
    const container = containerFor(configOf(ZRVEnvironment.mock, ZRVSourceType.sidearm));
    // Each `catch` turns a rejection into a plain value, so `Promise.all` waits for all three
    // calls instead of stopping at the first failure. A call that wrongly succeeded would put its
    // result in the list and fail the instance check below.
    const failures = await Promise.all([
      container.read(ZRVPRDRepos.config).current().catch((error: unknown) => error),
      container.read(ZRVPRDRepos.articles).filtered([], [], undefined, new Paging(10, 0)).catch((error: unknown) => error),
      container.read(ZRVPRDRepos.seasons).allBySport(1).catch((error: unknown) => error),
    ]);
    for (const failure of failures) expect(failure).toBeInstanceOf(ZRVUnimplementedError);
    // The message carries the source and the operation, which shows that the repository did not
    // wrap or replace the error.
    expect(instanceOf(failures[0], Error).message).toBe('Unimplemented: RemoteSourceSidearmMock.config');
  });

  it('builds the QDX2 mock in the mock environment, which never uses the client', async () => {
    const container = containerFor(configOf(ZRVEnvironment.mock, ZRVSourceType.qdx2));
    const repo = container.read(ZRVPRDRepos.events);
    // Reading the repository succeeds; the failure comes from calling an operation that the mock
    // does not provide.
    await expect(repo.byId(1)).rejects.toBeInstanceOf(ZRVUnimplementedError);
  });

  it('uses the development host and plain JSON without a key in the mock environment', () => {
    const container = containerFor(withoutKeys(configOf(ZRVEnvironment.mock, ZRVSourceType.qdx2)));
    // Here a missing key is no obstacle: the read must return a client instead of throwing, unlike
    // the production case that follows.
    const client = instanceOf(container.read(ZRVPRDAPI.client), APIClient);
    expect(client.baseUrl).toBe('http://127.0.0.1:9/dev/');
  });

  it('has no QDX2 client without a key, so every repository on it fails when used', () => {
    const container = containerFor(withoutKeys(configOf(ZRVEnvironment.prod, ZRVSourceType.qdx2)));
    // The error is thrown while the provider is being read, before any repository method runs, so
    // the read has to sit inside a function for `toThrow` to catch it.
    expect(() => container.read(ZRVPRDRepos.articles)).toThrow('Missing API decryption key');
  });
});

describe('repository lifecycle', () => {
  it('builds a new client and new repositories after a change of configuration or token', () => {
    // The configuration sits in a state provider that the override watches, so writing a new state
    // reaches whatever was built from it. A fixed value could not be changed this way.
    const configState = stateProvider('configState', configOf(ZRVEnvironment.prod, ZRVSourceType.qdx2));
    const container = new ZRVProviderContainer({
      overrides: [
        ZRVPRDConfig.config.overrideWith((ref) => ref.watch(configState)),
        UtilityProviders.keyFileStore.overrideWithValue(new InMemoryKeyFileStore()),
      ],
    });
    const client = container.read(ZRVPRDAPI.client);
    const repo = container.read(ZRVPRDRepos.articles);
    // As long as nothing it depends on changes, a second read gives the same repository. The
    // checks below rely on this, since otherwise a differing instance would prove nothing.
    expect(container.read(ZRVPRDRepos.articles)).toBe(repo);

    // Only the token changes here; the client must be replaced to carry the new header, and the
    // repository must follow because it holds a source built on the old client.
    container.read(ZRVPRDAuth.token.notifier).state = 'bearer-1';
    const clientWithToken = container.read(ZRVPRDAPI.client);
    expect(clientWithToken).not.toBe(client);
    expect(instanceOf(clientWithToken, APIClient).defaultHeaders.Authorization).toBe('Bearer bearer-1');
    const repoAfterToken = container.read(ZRVPRDRepos.articles);
    expect(repoAfterToken).not.toBe(repo);

    container.read(configState.notifier).state = configOf(ZRVEnvironment.dev, ZRVSourceType.qdx2);
    expect(instanceOf(container.read(ZRVPRDAPI.client), APIClient).baseUrl).toBe('http://127.0.0.1:9/dev/');
    // Compared with the repository read after the token change, not with the first one, which had
    // already been replaced and would differ even if the configuration change had no effect.
    expect(container.read(ZRVPRDRepos.articles)).not.toBe(repoAfterToken);
  });

  it('builds a new client and new repositories when the overridden configuration is invalidated', () => {
    const container = containerFor(configOf(ZRVEnvironment.prod, ZRVSourceType.qdx2));
    const client = container.read(ZRVPRDAPI.client);
    const repo = container.read(ZRVPRDRepos.articles);
    // The overriding value stays the same object, so this shows that the invalidation itself
    // causes the rebuild, not a difference in the configuration.
    container.invalidate(ZRVPRDConfig.config);
    expect(container.read(ZRVPRDAPI.client)).not.toBe(client);
    expect(container.read(ZRVPRDRepos.articles)).not.toBe(repo);
  });
});

/**
 * Gives each successful answer the number of the call as its id, so answers from different calls
 * are different objects. Setting `failNext` makes just the next call fail, and that call is
 * counted as well.
 */
class CountingConfigSource extends UnimplementedSource {
  protected readonly sourceName = 'CountingConfigSource';
  calls = 0;
  failNext = false;

  override config(): Promise<Config> {
    this.calls += 1;
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('server down'));
    }
    // The cast stands in for a full configuration; the tests look at the identity of the object
    // and not at its fields.
    return Promise.resolve({ id: this.calls } as unknown as Config);
  }
}

describe('ConfigRepo', () => {
  it('asks the source once, again after a reset, and keeps nothing after a failure', async () => {
    const source = new CountingConfigSource();
    const container = containerFor(configOf(ZRVEnvironment.prod, ZRVSourceType.qdx2), () => source);
    const repo = instanceOf(container.read(ZRVPRDRepos.config), ConfigRepo);
    const first = await repo.current();
    // The very same object must come back, which together with the count of 1 shows that the
    // second call was answered from `kept`.
    expect(await repo.current()).toBe(first);
    expect(source.calls).toBe(1);

    repo.reset();
    const second = await repo.current();
    expect(second).not.toBe(first);
    expect(source.calls).toBe(2);

    // Clears the kept value directly, with the same effect as `reset()`, so that the next call has
    // to go to the failing source.
    repo.kept = undefined;
    source.failNext = true;
    await expect(repo.current()).rejects.toThrow('server down');
    expect(repo.kept).toBeUndefined();
    await expect(repo.current()).resolves.toBeDefined();
    // The count adds up as one first read, one after the reset, one failed call and one retry. The
    // retry reaches the source only because the failure left `kept` empty.
    expect(source.calls).toBe(4);
  });
});

/**
 * Notes each call as the operation name followed by its arguments exactly as received, and answers
 * an empty page so that the repository call completes.
 */
class RecordingSource extends UnimplementedSource {
  protected readonly sourceName = 'RecordingSource';
  readonly calls: unknown[][] = [];

  override articles(...args: unknown[]): Promise<ResultPage<Media>> {
    this.calls.push(['articles', ...args]);
    return Promise.resolve(new ResultPage<Media>([], undefined, 0));
  }

  override events(...args: unknown[]): Promise<ResultPage<Event>> {
    this.calls.push(['events', ...args]);
    return Promise.resolve(new ResultPage<Event>([], undefined, 0));
  }
}

describe('forwarding repositories', () => {
  it('hand their arguments to the source unchanged: no media type, empty lists, missing dates', async () => {
    const source = new RecordingSource();
    const container = containerFor(configOf(ZRVEnvironment.prod, ZRVSourceType.qdx2), () => source);
    const paging = new Paging(25, 0);
    await container.read(ZRVPRDRepos.articles).filtered([3], [], undefined, paging);
    const filter = new ZRVEventsFilter({ sportIds: [], seasonIds: [], scheduleIds: [], dateFrom: undefined, dateTo: undefined, paging, sort: new Sort(SortField.dateTime, true) });
    await container.read(ZRVPRDRepos.events).filtered(filter);
    // The repository takes sports before categories and the source takes them the other way round.
    // With `[3]` as sports and an empty category list, mixing up the two would show here.
    expect(source.calls[0]).toEqual(['articles', [], paging, [3], undefined]);
    // If the events call was not recorded, the empty fallback leaves `query` undefined and the
    // match below fails with a clear message.
    const [, query] = source.calls[1] ?? [];
    expect(query).toMatchObject({ sportIds: [], seasonIds: [], scheduleIds: [], dateFrom: undefined, dateTo: undefined, paging });
  });
});

describe('DeviceDataRepo', () => {
  it('makes a version 1 id on first use, keeps it across calls and writes it once', async () => {
    const files = new InMemoryKeyFileStore();
    let writes = 0;
    const counting: IKeyFileStore = {
      readText: (key) => files.readText(key),
      writeText: (key, text) => {
        writes += 1;
        return files.writeText(key, text);
      },
    };
    const container = new ZRVProviderContainer({ overrides: [UtilityProviders.keyFileStore.overrideWithValue(counting)] });
    const repo = container.read(UtilityProviders.deviceData);
    const id = await repo.getDeviceId();
    // The third group must begin with 1, the version digit of a time-based UUID, and the fourth
    // with 8, 9, a or b, the standard variant.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await repo.getDeviceId()).toBe(id);
    expect(writes).toBe(1);
    // The key is spelled out instead of taken from `deviceIdKey`: a renamed key would find no
    // stored id, and an existing installation would get a new one. The id is stored as JSON, so
    // the file text includes the quotes.
    expect(await files.readText('device_data_device_id')).toBe(JSON.stringify(id));
    expect(instanceOf(repo, DeviceDataRepo).key).toBe('device_data_device_id');
  });

  it('shares one creation between concurrent first calls, also of two keepers on one store', async () => {
    const files = new InMemoryKeyFileStore();
    const writes: string[] = [];
    // Each read and write waits a turn, as a file system does.
    const slow: IKeyFileStore = {
      readText: async (key) => {
        await new Promise((resolve) => setTimeout(resolve, 1));
        return files.readText(key);
      },
      writeText: async (key, text) => {
        await new Promise((resolve) => setTimeout(resolve, 1));
        writes.push(text);
        return files.writeText(key, text);
      },
    };
    const container = new ZRVProviderContainer({ overrides: [UtilityProviders.keyFileStore.overrideWithValue(slow)] });
    const repo = container.read(UtilityProviders.deviceData);
    // A second keeper built by hand on the same preferences object. The creation under way is
    // looked up by that object and the key, not by keeper, so both must share it.
    const other = new DeviceDataRepo(container.read(UtilityProviders.preferences));
    // The three calls start before any of them is awaited, so the first is still reading the store
    // when the others arrive and receive its promise.
    const ids = await Promise.all([repo.getDeviceId(), repo.getDeviceId(), other.getDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    expect(writes).toEqual([JSON.stringify(ids[0])]);
    // By now the shared creation has settled and been dropped, so this call reads the id back from
    // the store.
    expect(await repo.getDeviceId()).toBe(ids[0]);
  });

  it('lets a later call try again after a first call failed to store the id', async () => {
    const files = new InMemoryKeyFileStore();
    let failWrite = true;
    const flaky: IKeyFileStore = {
      readText: (key) => files.readText(key),
      writeText: (key, text) => {
        if (failWrite) {
          failWrite = false;
          return Promise.reject(new Error('disk full'));
        }
        return files.writeText(key, text);
      },
    };
    const container = new ZRVProviderContainer({ overrides: [UtilityProviders.keyFileStore.overrideWithValue(flaky)] });
    const repo = container.read(UtilityProviders.deviceData);
    const first = await Promise.allSettled([repo.getDeviceId(), repo.getDeviceId()]);
    // The store fails just one write, so two rejections prove that both callers waited on a single
    // attempt. With an attempt each, one of them would have succeeded.
    expect(first.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    // Works because a failed creation is removed once it settles; if it stayed in the map, this
    // call would receive the old rejection again.
    const id = await repo.getDeviceId();
    expect(await files.readText('device_data_device_id')).toBe(JSON.stringify(id));
  });
});
