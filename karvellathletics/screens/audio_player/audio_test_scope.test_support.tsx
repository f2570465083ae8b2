import { fireEvent, type RenderResult, type screen } from '@testing-library/react-native';
import { ZRVProviderContainer, type ZRVOverride } from 'zrv_domain';

import { AnalyticsService } from '../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../core/analytics/recording_analytics';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { AudioPlayerController } from './audio_player_controller';
import { audioPlayerControllerProvider } from './audio_player_controller_provider';
import { FakeAudioEngine, type FakeSourceScript } from './fake_audio_engine.test_support';
import type { MediaItem } from './media_item';
import { MyAudioHandler } from './my_audio_handler';

/** A real controller over the scripted engine, and the overrides that put it (and recording analytics) in a container. */
export function audioTestSetUp(script?: (uri: string) => FakeSourceScript) {
  const engine = new FakeAudioEngine(script);
  const controller = new AudioPlayerController(new MyAudioHandler(engine));
  const analytics = new RecordingAnalytics();
  const overrides: ZRVOverride[] = [audioPlayerControllerProvider.overrideWithValue(controller), analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics))];
  return { engine, player: engine.player, controller, analytics, overrides, container: (more: readonly ZRVOverride[] = []) => new ZRVProviderContainer({ overrides: [...overrides, ...more] }) };
}

/** A media item for the tests: a podcast-like item with its own address. */
export const testMediaItem = (id: string, overrides: Partial<MediaItem> = {}): MediaItem => ({
  id,
  title: `Episode ${id}`,
  duration: 0,
  artUri: '',
  playable: true,
  displayTitle: `Episode ${id}`,
  displaySubtitle: `About ${id}`,
  extras: { url: `https://audio.example/${id}.wav`, type: 'podcast', originalId: 1 },
  ...overrides,
});

let timeStamp = 1;

/** A touch event at x (in the slider's box) with the touch history React Native's pan responder reads. */
function touchAt(x: number, previousX: number) {
  timeStamp += 16;
  const touch = { touchActive: true, startPageX: previousX, startPageY: 0, startTimeStamp: 1, currentPageX: x, currentPageY: 0, currentTimeStamp: timeStamp, previousPageX: previousX, previousPageY: 0, previousTimeStamp: timeStamp - 16 };
  return {
    nativeEvent: { locationX: x, locationY: 25, pageX: x, pageY: 25, touches: [], changedTouches: [], identifier: 0, target: 0, timestamp: timeStamp },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timeStamp, touchBank: [touch] },
  };
}

/** Drags the slider from `fromX` to `toX` in a box `width` wide, and lets go. */
export function dragSlider(slider: ReturnType<typeof screen.getByTestId>, width: number, fromX: number, toX: number): void {
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
  fireEvent(slider, 'responderGrant', touchAt(fromX, fromX));
  fireEvent(slider, 'responderMove', touchAt(toX, fromX));
  fireEvent(slider, 'responderRelease', touchAt(toX, fromX));
}

/** The slider's value in per cent as it tells assistive technology. */
export const sliderPercent = (view: RenderResult, testID = 'audio-player-progress') => (view.getByTestId(testID).props as { accessibilityValue: { now: number } }).accessibilityValue.now;
