/*
 * Checks the in-progress event card in two settings. The first group freezes the clock at a fixed
 * instant and moves it by hand, to test when the card appears and disappears and how it words the
 * event. The second connects the block to a content server with a changeable statistics feed, and
 * tests scores, polling, link buttons and taps. Both render through `show`, which puts the block
 * on a test stack with a fresh analytics recorder. The groups fake different sets of timers,
 * because sockets stop working when everything they rely on is faked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { AppText } from 'zrv_ui_library';
import { EventDateInfo, EventLink, EventShowOn, EventVenueType, ZRVProviderContainer, type ZRVProviderContainer as Container } from 'zrv_domain';
import { exampleEvent, exampleLiveEventBlock, exampleSport, exampleZoned } from 'zrv_domain/src/test_support/example_data';
import { qdx2Container } from 'zrv_domain/src/test_support/qdx2_container';

import { AnalyticsService } from '../../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../../core/analytics/recording_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useAppContentServer } from '../../../core/testing/content_server_scope.test_support';
import { renderOnStack, TestStack } from '../../../core/testing/render_on_stack.test_support';
import { EventInProgressBlockWidget } from './event_in_progress_block_widget';

const { contentServer } = useAppContentServer();

const NOW = DateTime.fromISO('2025-03-01T12:00:00Z');
const HOUR = 3_600_000;
const STATS_ID = 9301;

// Runs after the tests of both groups. Real timers must come back so that fake ones do not leak
// into the next test, and the placed feed goes so that its scores do not either.
afterEach(() => {
  jest.useRealTimers();
  contentServer().server.store.stats.delete(STATS_ID);
});

/**
 * Renders an element on the test stack. With a parent, the new container adds just the recording
 * analytics on top of the parent's providers. Without one it stands alone, which is enough for
 * blocks that have no statistics id.
 */
function show(element: ReactElement, parent?: Container) {
  const analytics = new RecordingAnalytics();
  const container = new ZRVProviderContainer({ parent, overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics))] });
  const view = renderOnStack(
    container,
    <>
      <TestStack.Screen name="Home">{() => element}</TestStack.Screen>
      <TestStack.Screen name="Event">{({ route }) => <AppText testID="pushed-event">{String(route.params.event.id)}</AppText>}</TestStack.Screen>
      <TestStack.Screen name="WebViewDialog" options={{ presentation: 'fullScreenModal' }}>
        {({ route }) => <AppText testID="pushed-web-view-dialog">{`${route.params.url} ${String(route.params.showAppBar)} ${String(route.params.backInWebView)}`}</AppText>}
      </TestStack.Screen>
    </>,
  );
  return { analytics, view };
}

/**
 * Gives null when the card is absent, so a test can check that it is hidden.
 */
const card = () => screen.queryByTestId('event-in-progress-block');
/**
 * Unlike `card`, this throws when the element is missing. It reads the `children` property
 * directly, so it suits texts whose child is a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('EventInProgressBlockWidget window at 2025-03-01T12:00:00Z', () => {
  beforeEach(() => {
    // Fakes the date together with the timers, so advancing the timers also moves the present time
    // that the block sees.
    jest.useFakeTimers({ now: NOW.toMillis() });
  });

  it('a start at 13:00 shows nothing, then the card an hour later by itself', async () => {
    // The start is exactly one hour after `NOW`. Advancing 3,599,999 ms leaves the card hidden,
    // and one more millisecond shows it, so the start instant itself belongs to the window.
    show(<EventInProgressBlockWidget block={exampleLiveEventBlock({ statbroadcastId: undefined, startsAtText: '2025-03-01T13:00:00Z', endsAtText: undefined })} />);
    expect(card()).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(HOUR - 1);
    });
    expect(card()).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(card()).not.toBeNull();
  });

  // The last column says whether the card is expected. A missing or unreadable text sets no bound
  // on its side, so with neither bound the card is shown.
  it.each([
    ['an end at 11:00 (and a start before it) shows nothing', '2025-03-01T10:00:00Z', '2025-03-01T11:00:00Z', false],
    ['no texts show the card', undefined, undefined, true],
    ['"garbage" texts count as absent and show the card', 'garbage', 'garbage', true],
    ['an end at 13:00 shows the card', undefined, '2025-03-01T13:00:00Z', true],
  ])('%s', (_label, startsAtText, endsAtText, shown) => {
    show(<EventInProgressBlockWidget block={exampleLiveEventBlock({ statbroadcastId: undefined, startsAtText, endsAtText })} />);
    expect(card() !== null).toBe(shown);
  });

  it('hides itself at its end', async () => {
    show(<EventInProgressBlockWidget block={exampleLiveEventBlock({ statbroadcastId: undefined, startsAtText: undefined, endsAtText: '2025-03-01T12:30:00Z' })} />);
    expect(card()).not.toBeNull();
    await act(async () => {
      // Half of 3,600,000 ms is 30 minutes, which lands exactly on the 12:30 end. The card is
      // already gone at that instant, so the end does not belong to the window.
      await jest.advanceTimersByTimeAsync(HOUR / 2);
    });
    expect(card()).toBeNull();
  });

  it('unmounted before its start neither renders nor leaves a timer', async () => {
    // What the page itself leaves behind (the navigator's own timers), without the block.
    show(<AppText>Empty page</AppText>).view.unmount();
    // The navigator leaves timers of its own, so the block can't be judged against zero. This
    // count is the baseline.
    const pageTimers = jest.getTimerCount();
    // Drops the first page's leftovers, so the count for the second page starts from nothing and
    // can be compared with the baseline.
    jest.clearAllTimers();
    const { view } = show(<EventInProgressBlockWidget block={exampleLiveEventBlock({ statbroadcastId: undefined, startsAtText: '2025-03-01T13:00:00Z' })} />);
    // Proves that the block really set a timer for its start. Without this check the comparison
    // after unmounting would also hold for a block that never set one.
    expect(jest.getTimerCount()).toBeGreaterThan(pageTimers);
    view.unmount();
    expect(jest.getTimerCount()).toBe(pageTimers);
    // The start passing later wakes nothing up.
    await act(async () => {
      // Two hours from 12:00 goes past the 13:00 start, so a timer that had survived would fire
      // here.
      await jest.advanceTimersByTimeAsync(2 * HOUR);
    });
    // Not an exact comparison, because the navigator's own timers may have run out during the two
    // hours.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(pageTimers);
  });

  it('a scheduled Los Angeles game at 19:00 reads "Mar 1 • 7 PM"; no sport for the ids [4, 5]', () => {
    // 19:00 at offset -08:00 is 03:00 UTC on 2 March. The expected "Mar 1 • 7 PM" therefore shows
    // that the card uses the event's own zone and not UTC.
    const event = exampleEvent({ dateInfo: new EventDateInfo({ startDateTime: exampleZoned('2025-03-01T19:00:00-08:00') }), sportIds: [4, 5] });
    show(<EventInProgressBlockWidget block={exampleLiveEventBlock({ event, statbroadcastId: undefined, startsAtText: undefined, endsAtText: undefined })} />);
    expect(text('event-in-progress-date')).toBe('Mar 1 • 7 PM');
    expect(text('event-in-progress-sport')).toBe('');
  });

  it("shows the event's own sport name", () => {
    const event = exampleEvent({ sport: exampleSport({ name: "Women's Basketball" }), sportIds: [4, 5] });
    show(<EventInProgressBlockWidget block={exampleLiveEventBlock({ event, statbroadcastId: undefined, startsAtText: undefined, endsAtText: undefined })} />);
    expect(text('event-in-progress-sport')).toBe("Women's Basketball");
  });
});

/** A statistics feed of the content server that the test changes. */
function placeStats(home: { name: string; score: string }, visitor: { name: string; score: string }) {
  // Stored under a fixed id, so a second call replaces the first feed and the next request gets
  // the new scores. Scores are strings, as the card shows them.
  contentServer().server.store.stats.set(STATS_ID, () => ({
    sport: 'football',
    scoreObject: { type: 'football', period: '2', clock: '10:00', completed: '0', homename: home.name, homeid: 'KARV', homescore: home.score, visname: visitor.name, visid: 'RIVL', visscore: visitor.score, hasball: 'H' },
  }));
}

const statRequests = () => contentServer().server.log.all().filter((request) => request.path.startsWith('/stats'));

/** Lets real sockets and the server run while the timers stay fake. */
async function until(test: () => boolean): Promise<void> {
  // Counts turns of the event loop instead of time, since the timers are faked. The condition is
  // tested before each turn, so one that already holds costs no wait, and 3000 turns without
  // success end in an error instead of a hang.
  for (let turn = 0; turn < 3000; turn++) {
    if (test()) return;
    await act(async () => {
      // This needs the real `setImmediate`, which the group below leaves unfaked. With a faked one
      // the promise would not resolve by itself.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error('The condition never held');
}

describe('EventInProgressBlockWidget over the content server', () => {
  beforeEach(() => {
    // The listed functions stay real so that sockets and promises make progress, while
    // `setTimeout` and `setInterval` stay fake for the polling. `Date` is real too, so advancing
    // the timers here does not move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
  });

  // Both window texts are absent, so the card shows whatever the real date is. The overrides come
  // last and can replace the statistics id.
  const liveBlock = (overrides: Parameters<typeof exampleLiveEventBlock>[0] = {}) =>
    exampleLiveEventBlock({ statbroadcastId: String(STATS_ID), startsAtText: undefined, endsAtText: undefined, ...overrides });

  it('a home game shows our score, "vs.", theirs and the trimmed opponent, and follows new statistics after 60 s', async () => {
    // The spaces around the visitor's name are there to be trimmed: the card is expected to read
    // "Rivals".
    placeStats({ name: 'Karvell', score: '3' }, { name: ' Rivals ', score: '1' });
    show(<EventInProgressBlockWidget block={liveBlock()} />, qdx2Container(contentServer()));
    // The first render comes before the statistics reply, so the test waits for the score before
    // reading the rest.
    await until(() => text('event-in-progress-our-score') === '3');
    expect([text('event-in-progress-our-score'), text('event-in-progress-separator'), text('event-in-progress-opponent-score'), text('event-in-progress-opponent-name'), text('event-in-progress-our-name')]).toEqual([
      '3',
      'vs.',
      '1',
      'Rivals',
      'Karvell',
    ]);
    // Placed before the timers advance, so the poll at 60 s finds the new feed.
    placeStats({ name: 'Karvell', score: '10' }, { name: 'Rivals', score: '7' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    await until(() => text('event-in-progress-our-score') === '10');
    expect(text('event-in-progress-opponent-score')).toBe('7');
    // Exactly two requests: one when the block appears and one after 60 s.
    expect(statRequests().map((request) => request.path)).toEqual([`/stats/${String(STATS_ID)}`, `/stats/${String(STATS_ID)}`]);
  });

  // The id "abc" keeps statistics out of this test, so the separator can be read at once from the
  // event's venue.
  it('an away game reads "at"', () => {
    show(<EventInProgressBlockWidget block={liveBlock({ statbroadcastId: 'abc', event: exampleEvent({ venueType: EventVenueType.away }) })} />, qdx2Container(contentServer()));
    expect(text('event-in-progress-separator')).toBe('at');
  });

  it('a statistics id "abc" asks nothing and shows "Karvell", empty scores and the event opponent', async () => {
    show(<EventInProgressBlockWidget block={liveBlock({ statbroadcastId: 'abc', event: exampleEvent({ venueType: EventVenueType.neutral }) })} />, qdx2Container(contentServer()));
    await act(async () => {
      // Two full polling periods of 60 s, so a poll that was merely delayed would also show up in
      // the request log.
      await jest.advanceTimersByTimeAsync(120_000);
    });
    expect([text('event-in-progress-our-name'), text('event-in-progress-our-score'), text('event-in-progress-separator'), text('event-in-progress-opponent-score'), text('event-in-progress-opponent-name')]).toEqual([
      'Karvell',
      '',
      'vs.',
      '',
      'Rivals',
    ]);
    // An id that is not a number starts no request at all. The names then come from the fixed
    // "Karvell" and the event's opponent.
    expect(statRequests()).toEqual([]);
  });

  it('five links give three buttons; a press pushes the full-screen browser and logs nothing', async () => {
    // Five links marked to be shown, of which the card keeps the first three in order.
    const links = [1, 2, 3, 4, 5].map((index) => new EventLink({ url: `https://site.example/${String(index)}`, title: `Link ${String(index)}`, showOn: EventShowOn.always }));
    const { analytics } = show(<EventInProgressBlockWidget block={liveBlock({ statbroadcastId: 'abc', event: exampleEvent({ links }) })} />, qdx2Container(contentServer()));
    expect(screen.getAllByText(/^Link \d$/).map((node) => node.props.children as string)).toEqual(['Link 1', 'Link 2', 'Link 3']);
    // The test ids count from 0, so `link-1` is the second button and opens the address ending in
    // 2.
    fireEvent.press(screen.getByTestId('event-in-progress-link-1'));
    await until(() => screen.queryByTestId('pushed-web-view-dialog') !== null);
    // The two flags are `showAppBar` and `backInWebView`: the browser opens with its bar and
    // without going back inside the page.
    expect(text('pushed-web-view-dialog')).toBe('https://site.example/2 true false');
    expect(analytics.events).toEqual([]);
  });

  it('a card tap logs its title and opens the event', async () => {
    const { analytics } = show(<EventInProgressBlockWidget block={liveBlock({ statbroadcastId: 'abc' })} />, qdx2Container(contentServer()));
    fireEvent.press(screen.getByTestId('event-in-progress-card'));
    await until(() => screen.queryByTestId('pushed-event') !== null);
    expect(text('pushed-event')).toBe('101');
    // Compares the whole list of events, so a second event of any name would fail as well.
    expect(analytics.events).toEqual([{ name: 'home_page_block', parameters: { title: 'In-Progress Event (Statbroadcast) Block' } }]);
  });
});
