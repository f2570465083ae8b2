/*
 * Tests that the game-day flag follows the server's configuration through a refresh tick, and that
 * the server time zone falls back when it must. Each test builds a scope on a local content
 * server, keeps a provider listened to, waits for the configuration to settle and then asserts on
 * services read from the container. The timer, the fan's switch and the content server's settings
 * outlive a single test, so the hooks reset them around each one. Time moves by fake timers, while
 * the configuration still arrives asynchronously and has to be awaited.
 */
import { IANAZone } from 'luxon';
import { useContentServer } from 'zrv_domain/src/test_support/content_server_fixture';
import { useDebugLogLines } from 'zrv_domain/src/test_support/debug_log_lines';

import { appConfigStateProvider } from './app_config_state';
import { gameDayScope, until } from './game_day.test_support';
import { gameDayProvider } from './game_day_provider';
import { gameDaySwitch } from './game_day_switch';
import { resetGameDayTimerForTests } from './game_day_timer';
import { serverTimeZoneProvider } from './server_time_zone_provider';

const server = useContentServer();
const lines = useDebugLogLines();

beforeEach(() => {
  // setInterval is faked, so a test decides when a tick happens. The listed functions stay real so
  // that asynchronous work built on them still progresses while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  resetGameDayTimerForTests();
  gameDaySwitch.resetForTests();
  server().server.store.setGameDayEnabled(true);
  server().server.store.setTimeZoneName('America/Los_Angeles');
});

afterEach(() => {
  // Runs before the real timers return, because the interval handle belongs to the fake clock and
  // must be cleared by the fake clearInterval.
  resetGameDayTimerForTests();
  jest.useRealTimers();
});

const configRequests = (): number => server().server.log.all().filter((request) => request.path === '/configuration').length;

/** A scope whose configuration has loaded, with its game-day provider kept alive. */
async function loadedScope() {
  const scope = gameDayScope(server());
  const stop = scope.container.listen(gameDayProvider, () => undefined);
  await until(() => !scope.container.read(appConfigStateProvider).isLoading);
  return { ...scope, stop };
}

describe('GameDayService', () => {
  it('makes one timer for every service and follows the server flag on each tick', async () => {
    const { container, stop } = await loadedScope();
    const first = container.read(gameDayProvider);
    expect(first.isGameDay).toBe(true);
    expect(first.isGameDayVisible).toBe(true);
    // 60,000 ms is 60 whole seconds, which durationText splits into 0 hours, 1 minute and 0
    // seconds. One line is expected although each configuration state makes a service, because
    // later calls to startGameDayTimer return early.
    expect(lines().filter((line) => line.startsWith('startTimer'))).toEqual(['startTimer for every 0:01:00.000000']);
    expect(jest.getTimerCount()).toBe(1);

    // Drops the request of the first load, so the count below covers only what the tick caused.
    server().server.log.clear();
    jest.advanceTimersByTime(60_000);
    expect(lines()).toContain('timer tick');
    // The tick reads the flag at once, from the state that keeps the previous configuration.
    expect(lines()).toContain('Refresh: gameDay: true');
    // Checked before any await: the tick has invalidated the configuration, but its answer cannot
    // have been handled yet.
    expect(container.read(appConfigStateProvider)).toMatchObject({ isLoading: true });
    expect(container.read(gameDayProvider).isGameDay).toBe(true);
    expect(container.read(gameDayProvider).isGameDayVisible).toBe(true);
    await until(() => !container.read(appConfigStateProvider).isLoading);
    expect(configRequests()).toBe(1);
    // More services were made by the configuration's new states, and still one timer runs.
    expect(container.read(gameDayProvider)).not.toBe(first);
    expect(lines().filter((line) => line.startsWith('startTimer'))).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(1);
    stop();
  });

  it('leaves game-day mode within one tick and one fetch when the server switches the entry off', async () => {
    const { container, stop } = await loadedScope();
    container.read(gameDayProvider).toggleGameDay();
    expect(container.read(gameDayProvider).isGameDayMode).toBe(true);

    // The running service does not notice this by itself. The tick still reads the kept flag,
    // true, and the service made for the reloaded state is the first to see false.
    server().server.store.setGameDayEnabled(false);
    jest.advanceTimersByTime(60_000);
    await until(() => !container.read(appConfigStateProvider).isLoading);
    const service = container.read(gameDayProvider);
    expect(service.isGameDayVisible).toBe(false);
    expect(service.isGameDayMode).toBe(false);
    // The server's flag gates the switch: false && true gives false, while the switch itself stays
    // on.
    expect(service.isSwitchOn).toBe(false);
    // The fan's switch itself stays as the fan left it.
    expect(gameDaySwitch.isOn).toBe(true);

    // The second tick reads the state that the first one's reload left, so only now does the log
    // say false.
    jest.advanceTimersByTime(60_000);
    expect(lines()).toContain('Refresh: gameDay: false');
    stop();
  });

  it('logs each toggle and tells the listeners', async () => {
    const { container, analytics, stop } = await loadedScope();
    const service = container.read(gameDayProvider);
    const heard = jest.fn();
    service.addListener(heard);
    service.toggleGameDay();
    service.toggleGameDay();
    // Listeners are called within toggleGameDay, but the analytics calls are not awaited there, so
    // the events need waiting for.
    await until(() => analytics.events.length >= 2);
    expect(analytics.events.filter((event) => event.name === 'gameday_mode_toggle').map((event) => event.parameters)).toEqual([
      { title: 'home_gameday_on' },
      { title: 'home_gameday_off' },
    ]);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
  });

  it.each([
    ['while the configuration loads', () => undefined, false],
    ['after a failed load', () => { server().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/configuration' }); }, true],
    ['without a game-day entry', () => { server().server.store.setGameDayEnabled(undefined); }, true],
  ])('is not visible %s', async (_case, arrange, waitForLoad) => {
    // Must come before the scope is listened to, since that starts the configuration load.
    arrange();
    const scope = gameDayScope(server());
    const stop = scope.container.listen(gameDayProvider, () => undefined);
    if (waitForLoad) await until(() => !scope.container.read(appConfigStateProvider).isLoading);
    const service = scope.container.read(gameDayProvider);
    // The getter reads the configuration state at the call, while isGameDay was fixed when the
    // service was constructed, so both paths are checked.
    expect(service.isGameDayVisible).toBe(false);
    expect(service.isGameDay).toBe(false);
    stop();
  });
});

describe('serverTimeZoneProvider', () => {
  // The last column tells whether the fallback is logged: a missing name falls back silently, and
  // only a name that fails isValidZone leaves a line.
  it.each([
    ['no name', undefined, 'America/Los_Angeles', false],
    ['a known zone', 'America/New_York', 'America/New_York', false],
    ['an unknown zone', 'Mars/Base', 'America/Los_Angeles', true],
  ])('gives the zone for %s', async (_case, name, expected, logged) => {
    server().server.store.setTimeZoneName(name);
    const { container } = gameDayScope(server());
    const stop = container.listen(serverTimeZoneProvider, () => undefined);
    await until(() => !container.read(appConfigStateProvider).isLoading);
    const zone = container.read(serverTimeZoneProvider);
    expect(zone).toBeInstanceOf(IANAZone);
    expect(zone.name).toBe(expected);
    expect(lines().some((line) => line.includes('Mars/Base'))).toBe(logged);
    stop();
  });

  it('gives America/Los_Angeles after a failed first load', async () => {
    server().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/configuration' });
    const { container } = gameDayScope(server());
    const stop = container.listen(serverTimeZoneProvider, () => undefined);
    // Waits for the error itself. With no earlier configuration to keep, the state has no value,
    // so the provider takes its missing-name branch.
    await until(() => container.read(appConfigStateProvider).hasError);
    expect(container.read(serverTimeZoneProvider).name).toBe('America/Los_Angeles');
    stop();
  });
});
