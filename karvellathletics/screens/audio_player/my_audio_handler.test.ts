/*
 * Checks the audio handler against a fake engine whose player records its calls and lets a test
 * set position, duration and processing state by hand. Tests act on the handler, then compare the
 * recorded calls with what the handler published as playback state and media item. The last group
 * starts the service with an engine that fails and follows the refusal through handler and
 * controller. Error reports and log lines are collected in arrays that are fresh for each test.
 */
import { setDebugLogSink, setErrorReporter } from 'zrv_domain';

import { AudioPlayerController } from './audio_player_controller';
import { FakeAudioEngine, type FakeSourceScript } from './fake_audio_engine.test_support';
import { KAAudioError } from './ka_audio_error';
import { MediaControls } from './media_control';
import type { MediaItem } from './media_item';
import { MyAudioHandler } from './my_audio_handler';
import { startAudioService } from './start_audio_service';

/**
 * Overrides are spread last, so even an explicit undefined replaces a default; the test without
 * extras relies on that.
 */
const episode = (overrides: Partial<MediaItem> = {}): MediaItem => ({
  id: 'episode-1',
  title: 'Episode 1',
  duration: 0,
  artUri: '',
  playable: true,
  displayTitle: 'Episode 1',
  displaySubtitle: 'The first one',
  extras: { url: 'https://audio.example/1.wav', type: 'podcast', originalId: 1 },
  ...overrides,
});

/**
 * The script decides by address how a source loads: its duration, or a load that is held open.
 */
function setUp(script?: (uri: string) => FakeSourceScript) {
  const engine = new FakeAudioEngine(script);
  const handler = new MyAudioHandler(engine);
  return { engine, player: engine.player, handler };
}

/** Lets the handler's pending steps (loads, unawaited plays) run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let reports: unknown[];
let logLines: string[];
let restore: (() => void)[];

beforeEach(() => {
  reports = [];
  logLines = [];
  // Each setter hands back a function that undoes it; afterEach runs them so that no sink leaks
  // into the next test.
  restore = [
    setErrorReporter({
      recordError: (error) => {
        reports.push(error);
        return Promise.resolve();
      },
    }),
    setDebugLogSink((line) => logLines.push(line)),
  ];
});

afterEach(() => {
  for (const undo of restore) undo();
});

describe('MyAudioHandler custom actions', () => {
  // Times are cut to whole seconds before the arithmetic. Rewind from 12 900 ms gives 12 - 30,
  // held at 0; from 75 600 ms it gives 75 - 30 = 45 s. Forward from 70 s would reach the end at
  // 100 s and is dropped, while 69 s still goes to 99 s. Half of 61 900 ms is 61 * 0.5 = 30.5, cut
  // to 30 s. An undefined duration, a missing value or an unknown name seeks nothing.
  it.each([
    ['seek30SecRewind', undefined, 12_900, 100_000, ['seek 0']],
    ['seek30SecRewind', undefined, 75_600, 100_000, ['seek 45000']],
    ['seek30SecForward', undefined, 70_000, 100_000, []],
    ['seek30SecForward', undefined, 69_000, 100_000, ['seek 99000']],
    ['seek30SecForward', undefined, 10_000, undefined, []],
    ['seekPercent', { value: 0.5 }, 0, 61_900, ['seek 30000']],
    ['seekPercent', { value: 0.5 }, 0, undefined, []],
    ['seekPercent', {}, 0, 61_900, []],
    ['fastForward', undefined, 0, 61_900, []],
  ])('%s %j at %d ms of %s ms seeks %j', async (name, extras, position, duration, seeks) => {
    const { player, handler } = setUp();
    // No item is loaded: the seek actions read position and duration straight from the player.
    player.position = position;
    player.duration = duration;
    await handler.customAction(name, extras);
    expect(player.calls).toEqual(seeks);
  });

  it('"dispose" drops the item, disposes the player, publishes idle, and nothing plays afterwards', async () => {
    const { player, handler } = setUp();
    await handler.playMediaItem(episode());
    await handler.customAction('dispose');
    expect(handler.currentItem).toBeUndefined();
    expect(player.calls.at(-1)).toBe('dispose');
    expect(handler.playbackState.value.processingState).toBe('idle');
    // The handler gives up its player on dispose, so a later play fails before it looks at the
    // item.
    await expect(handler.playMediaItem(episode({ id: 'other' }))).rejects.toThrow('disposed');
    await expect(handler.play()).rejects.toThrow(KAAudioError);
  });
});

describe('MyAudioHandler playback', () => {
  it('publishes one control, seek as the only system action and compact index 0', async () => {
    const { player, handler } = setUp();
    await handler.playMediaItem(episode());
    // playMediaItem does not wait for the play call it starts, so "playing" may turn true after it
    // has resolved.
    await settle();
    expect(handler.playbackState.value).toMatchObject({
      processingState: 'ready',
      playing: true,
      controls: [{ androidIcon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' }],
      systemActions: ['seek'],
      androidCompactActionIndices: [0],
      queueIndex: 0,
    });
    await handler.pause();
    expect(handler.playbackState.value.controls).toEqual([MediaControls.play]);
    player.movePosition(4_000);
    // The published position is written by the playback event listener; the position stream alone
    // would not change it.
    expect(handler.playbackState.value.updatePosition).toBe(4_000);
  });

  it.each(['idle', 'loading', 'buffering', 'ready', 'completed'] as const)('hands the processing state %s on unchanged', async (state) => {
    const { player, handler } = setUp();
    await handler.playMediaItem(episode());
    player.enter(state);
    expect(handler.playbackState.value.processingState).toBe(state);
  });

  it('republishes the current item with each duration the player reports', async () => {
    const { player, handler } = setUp((uri) => ({ duration: uri.endsWith('1.wav') ? 61_900 : undefined }));
    const published: (number | undefined)[] = [];
    handler.mediaItem.listen((item) => published.push(item?.duration));
    await handler.playMediaItem(episode());
    expect(handler.mediaItem.value).toMatchObject({ id: 'episode-1', duration: 61_900 });
    player.setDuration(62_000);
    // The first entry is the episode's own 0, published before loading. The two others are copies
    // of the item with the reported duration.
    expect(published).toEqual([0, 61_900, 62_000]);
  });

  // "audio/1.wav" does not parse as an absolute URL; the file and javascript addresses parse but
  // have another scheme. Both ways end in the same message.
  it.each(['file:///x', 'audio/1.wav', 'javascript:alert(1)', ''])('refuses the address %j before the item becomes current', async (url) => {
    const { player, handler } = setUp();
    const published: unknown[] = [];
    handler.mediaItem.listen((item) => published.push(item));
    await expect(handler.playMediaItem(episode({ extras: { url, type: 'podcast' } }))).rejects.toThrow('is not an absolute http or https address');
    // The address is checked before anything is assigned, so a refusal leaves no item, no
    // publication and no player call behind.
    expect(handler.currentItem).toBeUndefined();
    expect(published).toEqual([]);
    expect(player.calls).toEqual([]);
  });

  it('refuses an item without extras', async () => {
    const { handler } = setUp();
    await expect(handler.playMediaItem(episode({ extras: undefined }))).rejects.toThrow('has no address');
    expect(handler.currentItem).toBeUndefined();
  });

  // The first load is held until the second setSource replaces it. The first call then finds
  // another current item and returns quietly, which is why there is a single "play".
  it('a newer item while one loads takes the player; the first one does not start', async () => {
    const { player, handler } = setUp((uri) => ({ hold: uri.endsWith('1.wav') }));
    const first = handler.playMediaItem(episode());
    await settle();
    await handler.playMediaItem(episode({ id: 'episode-2', extras: { url: 'https://audio.example/2.wav' } }));
    await first;
    await settle();
    expect(player.calls).toEqual(['setSource https://audio.example/1.wav', 'setSource https://audio.example/2.wav', 'play']);
    expect(handler.currentItem?.id).toBe('episode-2');
  });
});

describe('startAudioService', () => {
  it('gives a handler that refuses every play, saying why, when the engine does not start', async () => {
    const handler = await startAudioService(() => Promise.reject(new Error('no audio focus')));
    // The refusal comes from setSource; the handler wraps it in its own load error, so the pattern
    // matches the inner part of the message.
    await expect(handler.playMediaItem(episode())).rejects.toThrow(/media service did not start \(.*no audio focus\)/);
    const controller = new AudioPlayerController(handler);
    expect(controller.playStateNotifier.value.state.name).toBe('closed');
    expect(logLines).toContainEqual(expect.stringContaining('The audio service did not start'));
    // One of the two is the load failure, which playMediaItem reports before it throws.
    expect(reports).toHaveLength(2);
  });
});
