/*
 * Checks which events AnalyticsService hands to its sink, with exact names, texts and parameter
 * order, and how it behaves when that sink is slow or fails. Most cases run against a
 * RecordingAnalytics and compare what it kept; the ordering and failure cases use small
 * hand-written sinks whose promises the test controls. Debug-log output is captured in an array
 * for the length of each test, because a swallowed failure can be seen only there.
 */
import { setDebugLogSink, ZRVProviderContainer, ZRVUnimplementedError } from 'zrv_domain';

import { analyticsProvider } from '../providers/analytics_provider';

import type { Analytics } from './analytics';
import { AnalyticsService } from './analytics_service';
import { fireAndForgetAnalytics } from './fire_and_forget_analytics';
import { RecordingAnalytics, type RecordedAnalyticsEvent } from './recording_analytics';

/**
 * Passed to the service as its device id, so the expected events that carry `device_id` must show
 * exactly this text.
 */
const DEVICE = '0e1f6c40-1111-11ef-9f7a-0242ac120002';
/**
 * One "x" is one UTF-16 unit, so `long(100).length` is exactly 100 and the rows can sit right on
 * the cutting limit.
 */
const long = (n: number) => 'x'.repeat(n);

/**
 * Builds a new recorder for each call, so a case's event list starts empty and can be compared
 * whole.
 */
function serviceWithRecorder() {
  const recorder = new RecordingAnalytics();
  return { recorder, service: new AnalyticsService(DEVICE, recorder) };
}

/** Runs pending promise callbacks and timers of this turn, so that fire-and-forget work settles. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AnalyticsService', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    // The returned function undoes the redirection; `afterEach` must run it, or later log lines
    // would still land in this test's array.
    restore = setDebugLogSink((line) => lines.push(line));
  });
  afterEach(() => { restore(); });

  // Each row holds the test title, the call and the complete list of events it must produce. The
  // three long screen names pin the limit from both sides: 150 and 100 characters are cut to 99,
  // while 99 stay whole.
  it.each<[string, (s: AnalyticsService) => Promise<void>, RecordedAnalyticsEvent[]]>([
    ['screen view, short name', (s) => s.logScreenView('HomeScreen', 'Home'), [{ name: 'screen_view', parameters: { screen_class: 'HomeScreen', screen_name: 'Home' } }]],
    ['screen view, 150 characters', (s) => s.logScreenView('C', long(150)), [{ name: 'screen_view', parameters: { screen_class: 'C', screen_name: long(99) } }]],
    ['screen view, 100 characters', (s) => s.logScreenView('C', long(100)), [{ name: 'screen_view', parameters: { screen_class: 'C', screen_name: long(99) } }]],
    ['screen view, 99 characters', (s) => s.logScreenView('C', long(99)), [{ name: 'screen_view', parameters: { screen_class: 'C', screen_name: long(99) } }]],
    ['screen view, empty name', (s) => s.logScreenView('C', ''), [{ name: 'screen_view', parameters: { screen_class: 'C', screen_name: '' } }]],
    ['home page block', (s) => s.logHomePageBlock('Latest Events Block'), [{ name: 'home_page_block', parameters: { title: 'Latest Events Block' } }]],
    ['news opened', (s) => s.logNewsOpened(42, 'Win', 'https://k.example/n/42'), [{ name: 'news_opened', parameters: { id: '42', title: 'Win', link: 'https://k.example/n/42', device_id: DEVICE } }]],
    ['news opened without title or link', (s) => s.logNewsOpened(7), [{ name: 'news_opened', parameters: { id: '7', title: 'unknown', link: '', device_id: DEVICE } }]],
    ['news opened with empty title and link', (s) => s.logNewsOpened(7, '', ''), [{ name: 'news_opened', parameters: { id: '7', title: '', link: '', device_id: DEVICE } }]],
    ['favourite sport', (s) => s.logFavoriteSportSelected('Football'), [{ name: 'favorite_sport_selected', parameters: { sport: 'Football' } }]],
    ['password reset, no e-mail', (s) => s.logUserResetPassword('fan@example.org'), [{ name: 'account_reset_password', parameters: { device_id: DEVICE } }]],
    ['logged in, no e-mail', (s) => s.logUserLoggedIn('fan@example.org'), [{ name: 'user_logged_in', parameters: { device_id: DEVICE } }]],
    ['registered, no e-mail or name', (s) => s.logUserRegistered('fan@example.org', 'Fan'), [{ name: 'user_registered', parameters: { device_id: DEVICE } }]],
    ['ad opened', (s) => s.logAdOpened('https://ads.example/1'), [{ name: 'ad_opened', parameters: { ad_url: 'https://ads.example/1', device_id: DEVICE } }]],
    ['menu item, two events in order', (s) => s.logMenuItem('Shop', 'https://shop.example'), [
      { name: 'menu_item', parameters: { title: 'Shop' } },
      { name: 'menu_item_open', parameters: { item: 'Shop', url: 'https://shop.example', device_id: DEVICE } },
    ]],
    ['live audio, cut title', (s) => s.logLiveAudioPlay(long(120)), [{ name: 'live_audio_play', parameters: { title: long(99) } }]],
    ['schedule opened', (s) => s.logScheduleOpened('Baseball'), [{ name: 'schedule_view_opened', parameters: { sport: 'Baseball', device_id: DEVICE } }]],
    ['news view opened', (s) => s.logNewsViewOpened('Baseball'), [{ name: 'news_view_opened', parameters: { sport: 'Baseball', device_id: DEVICE } }]],
    ['roster opened', (s) => s.logRosterViewOpened('Baseball'), [{ name: 'roster_view_opened', parameters: { sport: 'Baseball', device_id: DEVICE } }]],
    ['game day on', (s) => s.logGamedayModeToggle(true), [{ name: 'gameday_mode_toggle', parameters: { title: 'home_gameday_on' } }]],
    ['game day off', (s) => s.logGamedayModeToggle(false), [{ name: 'gameday_mode_toggle', parameters: { title: 'home_gameday_off' } }]],
    ['tab opened', (s) => s.logTabOpened('Home'), [{ name: 'tab_open', parameters: { title: 'Home' } }]],
  ])('%s', async (_case, call, expected) => {
    const { recorder, service } = serviceWithRecorder();
    // `logNewsViewOpened` resolves without waiting for the sink, yet its row needs no extra wait:
    // the recorder stores the event before its first `await`, so it is already there.
    await call(service);
    // Parameter order matters to the analytics service's reports: compare the key order too.
    expect(recorder.events).toEqual(expected);
    // `toEqual` treats objects with the same keys in a different order as equal, so the key lists
    // are compared as arrays, where order counts.
    expect(recorder.events.map((e) => Object.keys(e.parameters))).toEqual(expected.map((e) => Object.keys(e.parameters)));
  });

  it('writes the two debug lines after the sink took the event', async () => {
    const { service } = serviceWithRecorder();
    await service.logScreenView('SplashScreen', 'Splash Screen');
    await service.logHomePageBlock('News Block');
    expect(lines).toEqual(['[ANALYTICS] logScreenView: Splash Screen [SplashScreen]', '[ANALYTICS] logHomePageBlock: News Block']);
  });

  it('keeps a surrogate pair whole at the cut', () => {
    // The emoji takes two units, at indexes 98 and 99. The first 99 units would therefore end on
    // its high half, which is dropped too, leaving the 98 x's.
    expect(AnalyticsService._getFirst100(long(98) + '😀' + long(10))).toBe(long(98));
  });

  it('sends "menu_item_open" only after the sink took "menu_item"', async () => {
    const taken: string[] = [];
    // Does nothing until the sink takes "menu_item" and stores that promise's resolver here.
    let release: () => void = () => undefined;
    const slow: Analytics = {
      logScreenView: () => Promise.resolve(),
      logEvent: (name) => {
        taken.push(name);
        return name === 'menu_item' ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
      },
    };
    // Not awaited yet: the first event stays pending until `release` runs, so waiting here would
    // never end.
    const done = new AnalyticsService(DEVICE, slow).logMenuItem('Shop', 'u');
    // Gives the service a full timer turn while "menu_item" is still pending; a second event sent
    // too early would show up in `taken`.
    await settle();
    expect(taken).toEqual(['menu_item']);
    release();
    await done;
    expect(taken).toEqual(['menu_item', 'menu_item_open']);
  });

  it('logs a failing sink and leaves no unhandled rejection', async () => {
    const failing: Analytics = {
      logScreenView: () => Promise.reject(new Error('service down')),
      logEvent: () => Promise.reject(new Error('service down')),
    };
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Node reports an unhandled rejection only after the pending promise callbacks have run, hence
    // the timer turns before the check. The listener comes off in `finally`, so a failed
    // expectation doesn't leave it behind.
    process.on('unhandledRejection', onUnhandled);
    try {
      const service = new AnalyticsService(DEVICE, failing);
      fireAndForgetAnalytics(service.logTabOpened('Home'));
      fireAndForgetAnalytics(service.logScreenView('HomeScreen', 'Home'));
      // This one does not wait for the sink, so it must not reject even though the sink does.
      await expect(service.logNewsViewOpened('Golf')).resolves.toBeUndefined();
      await settle();
      await settle();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([]);
    // One line per failed event: the tab and the screen view are caught by the wrappers in this
    // test, the news view by the one inside the service.
    expect(lines.filter((l) => l.startsWith('[ANALYTICS] event failed:'))).toHaveLength(3);
    // The service writes its own line after awaiting the sink, so a rejected screen view must not
    // be logged as if it had been taken.
    expect(lines.some((l) => l.startsWith('[ANALYTICS] logScreenView'))).toBe(false);
  });

  it('is unimplemented in a container that does not set it', () => {
    // The read sits inside a function so that `toThrow` can catch its error; called directly, it
    // would throw before the expectation existed.
    expect(() => new ZRVProviderContainer().read(analyticsProvider)).toThrow(ZRVUnimplementedError);
  });
});
