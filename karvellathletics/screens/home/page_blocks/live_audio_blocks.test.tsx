/*
 * Tests when the live audio blocks show their cards and what a tap on a card does. The clock is
 * faked and starts at one fixed instant; windows are set as offsets from it, and tests move time
 * forward to cross their edges. A set-up function wires a real player controller to a fake engine
 * and a recording analytics backend, and hands them to the rendered blocks through a provider
 * container. Assertions then look at the cards on screen, the recorded events and the items sent
 * to the player.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { LiveAudioBlock, LiveAudioGroupBlock, LiveAudioGroupItem, setDebugLogSink, ZRVProviderContainer } from 'zrv_domain';

import { AnalyticsService } from '../../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../../core/analytics/recording_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { ZRVProviderScope } from '../../../core/providers/zrv_provider_scope';
import { CPThemeFactory } from '../../../shared/widgets/cp_theme_factory';
import { renderInApp } from '../../../shared/widgets/widget_test_scope.test_support';
import { AudioPlayerController } from '../../audio_player/audio_player_controller';
import { audioPlayerControllerProvider } from '../../audio_player/audio_player_controller_provider';
import { FakeAudioEngine } from '../../audio_player/fake_audio_engine.test_support';
import type { MediaItem } from '../../audio_player/media_item';
import { MyAudioHandler } from '../../audio_player/my_audio_handler';
import { LiveAudioBlockItem } from './live_audio_block_item';
import { LiveAudioGroup } from './live_audio_group';

/**
 * The instant the fake clock starts at in each test, so a window's offsets tell directly whether
 * it is open.
 */
const NOW = DateTime.fromISO('2026-03-01T18:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const scheme = CPThemeFactory.cpLightColors();
/**
 * Negative offsets lie in the past: at(-HOUR) is 17:00 UTC and at(HOUR) is 19:00 UTC.
 */
const at = (milliseconds: number) => NOW.plus({ milliseconds });

/**
 * The overrides are spread last, so passing an explicit undefined removes a default, as the
 * sponsor test does with the image. Without overrides the block has no start or end.
 */
const liveBlock = (overrides: Partial<ConstructorParameters<typeof LiveAudioBlock>[0]> = {}) =>
  new LiveAudioBlock({
    title: 'Game Radio',
    subtitle: 'Play-by-play',
    streamUrl: 'https://stream.example/live',
    imageUrl: 'https://img.example/radio.png',
    presentedByImageUrl: 'https://img.example/sponsor.png',
    presentedByUrl: 'https://sponsor.example',
    ...overrides,
  });

/**
 * Items are enabled unless overridden, and the title goes into the address, so differently titled
 * items have different streams.
 */
const groupItem = (title: string, overrides: Partial<ConstructorParameters<typeof LiveAudioGroupItem>[0]> = {}) =>
  new LiveAudioGroupItem({ title, subtitle: `${title} call`, streamUrl: `https://stream.example/${title}`, enabled: true, ...overrides });

/**
 * Builds fresh objects on each call, so no recorded event or player state passes between tests.
 * The controller returned is the very one the container provides, which lets a test spy on it and
 * see the card's calls.
 */
function setUp() {
  const analytics = new RecordingAnalytics();
  const engine = new FakeAudioEngine();
  const controller = new AudioPlayerController(new MyAudioHandler(engine));
  const container = new ZRVProviderContainer({
    overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics)), audioPlayerControllerProvider.overrideWithValue(controller)],
  });
  const show = (element: ReactElement) =>
    renderInApp(
      <ZRVProviderScope container={container}>
        <NavigationContainer>{element}</NavigationContainer>
      </ZRVProviderScope>,
    );
  return { analytics, controller, engine, show };
}

/**
 * The query form gives an empty list instead of throwing, so tests can also assert that no card is
 * there.
 */
const cards = () => screen.queryAllByTestId('live-audio-item');

let restoreLog: () => void;
beforeEach(() => {
  // Faking the timers also fakes the current time, so window checks and window timers move
  // together when a test advances the clock. It must happen before the block renders.
  jest.useFakeTimers({ now: NOW.toMillis() });
  // Silences the debug log during the test and keeps the function that puts the former sink back.
  restoreLog = setDebugLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  restoreLog();
});

describe('LiveAudioGroup', () => {
  it('shows the one visible item of three in a box 80 high per item of the block', () => {
    const { show } = setUp();
    const block = new LiveAudioGroupBlock({
      title: 'Listen live',
      items: [
        groupItem('On air', { startsAt: at(-HOUR), endsAt: at(HOUR) }),
        groupItem('Switched off', { enabled: false }),
        groupItem('Over', { startsAt: at(-3 * HOUR), endsAt: at(-HOUR) }),
      ],
    });
    show(<LiveAudioGroup block={block} colorScheme={scheme} />);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('On air')).toBeOnTheScreen();
    expect(screen.getByTestId('cp-block-header-title')).toHaveTextContent('Listen live');
    // Hidden items count too: 3 items * 80 = 240, although one card is shown.
    expect(StyleSheet.flatten(screen.getByTestId('live-audio-group-box').props.style)).toMatchObject({ height: 240 });
  });

  it('shows nothing, not even its header, without a visible item', () => {
    const { show } = setUp();
    // Each item fails for one reason only: the first has started but is disabled, the second is
    // enabled but ended a millisecond ago.
    const block = new LiveAudioGroupBlock({ title: 'Listen live', items: [groupItem('Switched off', { enabled: false, startsAt: at(-HOUR) }), groupItem('Over', { endsAt: at(-1) })] });
    show(<LiveAudioGroup block={block} colorScheme={scheme} />);
    expect(screen.queryByTestId('live-audio-group')).toBeNull();
    expect(screen.queryByTestId('cp-block-header')).toBeNull();
  });

  it('looks again at each item\'s start and end', () => {
    const { show } = setUp();
    const block = new LiveAudioGroupBlock({
      title: 'Listen live',
      items: [groupItem('Early', { startsAt: at(HOUR), endsAt: at(3 * HOUR) }), groupItem('Late', { startsAt: at(2 * HOUR) })],
    });
    show(<LiveAudioGroup block={block} colorScheme={scheme} />);
    expect(cards()).toHaveLength(0);
    // The clock now stands exactly on the first start, which already counts as inside the window.
    // The act call lets the render caused by the timer finish before the next assertion.
    act(() => { jest.advanceTimersByTime(HOUR); });
    expect(screen.getByText('Early')).toBeOnTheScreen();
    // Two hours in, the second item starts while the first still has an hour to run.
    act(() => { jest.advanceTimersByTime(HOUR); });
    expect(cards()).toHaveLength(2);
    // Three hours in, the clock stands exactly on the first item's end, which counts as outside.
    // The second has no end and stays.
    act(() => { jest.advanceTimersByTime(HOUR); });
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Late')).toBeOnTheScreen();
  });
});

describe('LiveAudioBlockItem', () => {
  // A missing edge leaves that side open: with neither edge the stream is shown, and with a start
  // alone it is hidden only because that start is ahead.
  it.each([
    ['without start and end', true, {}],
    ['inside its window', true, { startsAt: at(-HOUR), endsAt: at(HOUR) }],
    ['whose end has passed, its start too', false, { startsAt: at(-2 * HOUR), endsAt: at(-HOUR) }],
    ['whose start is ahead', false, { startsAt: at(HOUR) }],
  ])('a stream %s is shown: %s', (_name, shown, window) => {
    const { show } = setUp();
    show(<LiveAudioBlockItem block={liveBlock(window)} colorScheme={scheme} />);
    expect(cards()).toHaveLength(shown ? 1 : 0);
  });

  it('shows the presented-by header only with a sponsor image', () => {
    const { show } = setUp();
    show(<LiveAudioBlockItem block={liveBlock({ presentedByImageUrl: undefined })} colorScheme={scheme} />);
    // Proves that the block itself was drawn, so the missing header below is not just an empty
    // render.
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('cp-block-header')).toBeNull();
    screen.unmount();
    show(<LiveAudioBlockItem block={liveBlock()} colorScheme={scheme} />);
    expect(screen.getByTestId('cp-block-header-sponsor')).toBeOnTheScreen();
  });

  // The 30-day case is 2,592,000,000 ms, beyond the 2,147,483,647 ms a single setTimeout can hold.
  // One timer of that length would fire almost at once, so this case checks that a long wait still
  // ends at the right moment.
  it.each([
    ['an hour', HOUR],
    ['30 days', 30 * DAY],
  ])('appears at a start %s ahead and not before, and goes at its end', (_name, ahead) => {
    const { show } = setUp();
    show(<LiveAudioBlockItem block={liveBlock({ startsAt: at(ahead), endsAt: at(ahead + HOUR) })} colorScheme={scheme} />);
    // Stops one millisecond short of the start; the next step adds that millisecond and the card
    // must appear.
    act(() => { jest.advanceTimersByTime(ahead - 1); });
    expect(cards()).toHaveLength(0);
    act(() => { jest.advanceTimersByTime(1); });
    expect(cards()).toHaveLength(1);
    act(() => { jest.advanceTimersByTime(HOUR); });
    expect(cards()).toHaveLength(0);
  });

  it('left before its start, it does not rebuild and leaves no timer', () => {
    const { show } = setUp();
    show(<LiveAudioBlockItem block={liveBlock({ startsAt: at(HOUR), endsAt: at(2 * HOUR) })} colorScheme={scheme} />);
    // The start and the end are both still ahead, so at least two timers wait; rendering may add
    // others.
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(2);
    screen.unmount();
    // Counts all timers, so one left behind by the unmounted block would fail the test.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a tap logs the block and the stream, then plays the stream as a live audio item', () => {
    const { show, analytics, controller } = setUp();
    // Stores how many events were recorded at the moment of each play call, which is what proves
    // the order of logging and playing.
    const played: { item: MediaItem; eventsBefore: number }[] = [];
    // Bound before the spy replaces the method; calling the controller's method from inside the
    // mock would call the mock again without end.
    const playMediaItem = controller.playMediaItem.bind(controller);
    jest.spyOn(controller, 'playMediaItem').mockImplementation((item) => {
      played.push({ item, eventsBefore: analytics.events.length });
      playMediaItem(item);
    });
    show(<LiveAudioBlockItem block={liveBlock()} colorScheme={scheme} />);
    fireEvent.press(screen.getByRole('button', { name: 'Game Radio' }));
    fireEvent.press(screen.getByRole('button', { name: 'Game Radio' }));
    // Only the first two events are compared, because the second tap logs its own after them.
    expect(analytics.events.slice(0, 2)).toEqual([
      { name: 'home_page_block', parameters: { title: 'Live Audio Block' } },
      { name: 'live_audio_play', parameters: { title: 'Game Radio' } },
    ]);
    expect(played[0]?.eventsBefore).toBe(2);
    // Pins the whole item. Its id is a hash over the original id, so changing how that is built
    // from address and title breaks this expectation.
    expect(played[0]?.item).toEqual({
      id: '08ff3d63c14ae9d4ac7f8188583e92d29dd5091f',
      title: 'Game Radio',
      duration: 0,
      artUri: 'https://img.example/radio.png',
      playable: true,
      displayTitle: 'Game Radio',
      displaySubtitle: 'Play-by-play',
      extras: { url: 'https://stream.example/live', type: 'live-audio', originalId: 'https://stream.example/live|Game Radio' },
    });
    expect(played[1]?.item.id).toBe(played[0]?.item.id);
  });
});
