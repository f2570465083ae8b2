/*
 * Drives the controller and the real handler over a scripted fake engine, and checks what reaches
 * the two notifiers and the player. Each test builds its own chain, issues commands as a screen
 * would, then plays the engine's part by changing the processing state, position or duration on
 * the fake. Most commands return nothing to await, so a test must settle before it looks at the
 * outcome. The error reporter and debug log sink are process-wide, so they are replaced before
 * each test and put back after it.
 */
import { setDebugLogSink, setErrorReporter } from 'zrv_domain';

import { AudioPlayState } from './audio_play_state';
import { AudioPlayerController } from './audio_player_controller';
import { FakeAudioEngine, type FakeSourceScript } from './fake_audio_engine.test_support';
import type { MediaItem } from './media_item';
import { MyAudioHandler } from './my_audio_handler';

/**
 * The duration is 0, so a non-zero total in a test comes from the fake engine and not from the
 * item. Overrides are spread shallowly: passing `extras` replaces the whole object.
 */
const item = (id: string, overrides: Partial<MediaItem> = {}): MediaItem => ({
  id,
  title: `Title ${id}`,
  duration: 0,
  artUri: '',
  playable: true,
  displayTitle: `Title ${id}`,
  displaySubtitle: '',
  extras: { url: `https://audio.example/${id}.wav`, type: 'podcast', originalId: 1 },
  ...overrides,
});

/**
 * The controller subscribes to the handler in its constructor, so it is listening before a test
 * issues its first command.
 */
function setUp(script?: (uri: string) => FakeSourceScript) {
  const engine = new FakeAudioEngine(script);
  const handler = new MyAudioHandler(engine);
  const controller = new AudioPlayerController(handler);
  return { player: engine.player, handler, controller };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const stateOf = (controller: AudioPlayerController) => controller.playStateNotifier.value.state;

let reports: unknown[];
let restore: (() => void)[];

beforeEach(() => {
  reports = [];
  // Both setters return a function that undoes them; `afterEach` calls these so that no fake leaks
  // into the next test.
  restore = [
    setErrorReporter({
      recordError: (error) => {
        reports.push(error);
        return Promise.resolve();
      },
    }),
    setDebugLogSink(() => undefined),
  ];
});

afterEach(() => {
  for (const undo of restore) undo();
});

describe('AudioPlayerController', () => {
  it('starts with nothing loaded: (none, closed) and progress 0, 0, 0 without item', () => {
    const { controller } = setUp();
    expect(controller.playStateNotifier.value).toEqual({ mediaItem: undefined, state: AudioPlayState.closed });
    expect(controller.progressNotifier.value).toEqual({ current: 0, buffered: 0, total: 0, mediaItem: undefined });
    expect(String(AudioPlayState.closed)).toBe('AudioPlayState.closed');
  });

  it('loads an item once: the same id again only plays; after stop it loads again', async () => {
    const { player, controller } = setUp();
    controller.playMediaItem(item('a'));
    await settle();
    controller.playMediaItem(item('a'));
    await settle();
    // One `setSource` for two requests: the second finds the same id loaded and goes straight to
    // `play`.
    expect(player.calls).toEqual(['setSource https://audio.example/a.wav', 'play', 'play']);
    controller.stop();
    await settle();
    expect(controller.playStateNotifier.value).toEqual({ mediaItem: undefined, state: AudioPlayState.closed });
    controller.playMediaItem(item('a'));
    await settle();
    expect(player.sources).toEqual(['https://audio.example/a.wav', 'https://audio.example/a.wav']);
  });

  it('follows the processing state: loading, paused, playing, and loading again while buffering', async () => {
    // Holding the load of a.wav keeps the player in its loading state until `finishLoading` is
    // called.
    const { player, controller } = setUp((uri) => ({ hold: uri.includes('a.wav') }));
    const seen: string[] = [];
    controller.playStateNotifier.listen((value) => seen.push(`${value.state.name} ${value.mediaItem?.id ?? '-'}`));
    controller.playMediaItem(item('a'));
    await settle();
    player.finishLoading();
    await settle();
    player.enter('buffering');
    player.enter('ready');
    controller.pause();
    await settle();
    // "paused a" follows the first "loading a" because the source becomes ready before `play` is
    // requested, and ready without playing maps to paused. Buffering later gives loading although
    // playing was still asked for.
    expect(seen).toEqual(['loading a', 'paused a', 'playing a', 'loading a', 'playing a', 'paused a']);
  });

  it('an item that plays to its end is sought back to 0 and paused; the play state ends paused', async () => {
    const { player, controller } = setUp(() => ({ duration: 90_000 }));
    controller.playMediaItem(item('a'));
    await settle();
    // The position moves before the state does, so the rewind to 0 is a visible change from
    // 90,000.
    player.movePosition(90_000);
    player.enter('completed');
    await settle();
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'pause']);
    // For completed while still playing, the controller publishes no state of its own; paused
    // arrives with the event that follows its `pause` call.
    expect(stateOf(controller)).toBe(AudioPlayState.paused);
    expect(controller.progressNotifier.value.current).toBe(0);
  });

  it('keeps the position on an item change and the total on a position change', async () => {
    const { player, controller } = setUp((uri) => ({ duration: uri.includes('a.wav') ? 120_000 : 300_000 }));
    controller.playMediaItem(item('a'));
    await settle();
    player.movePosition(7_000);
    expect(controller.progressNotifier.value).toMatchObject({ current: 7_000, total: 120_000, buffered: 0, mediaItem: { id: 'a' } });
    controller.playMediaItem(item('b'));
    await settle();
    // The item listener carries the old position over, so 7,000 from item a remains beside item
    // b's total until the next position event.
    expect(controller.progressNotifier.value).toMatchObject({ current: 7_000, total: 300_000, mediaItem: { id: 'b' } });
    player.setDuration(301_000);
    player.movePosition(2_000);
    expect(controller.progressNotifier.value).toMatchObject({ current: 2_000, total: 301_000, mediaItem: { id: 'b' } });
  });

  it('a duration change publishes the item again, so the total follows it', async () => {
    const { player, controller } = setUp(() => ({ duration: 61_900 }));
    controller.playMediaItem(item('a'));
    await settle();
    player.movePosition(5_000);
    // No position event follows, so the new total can only have arrived through the republished
    // item; 5,000 is kept from before.
    player.setDuration(62_500);
    expect(controller.progressNotifier.value).toMatchObject({ current: 5_000, total: 62_500 });
    expect(controller.handler.mediaItem.value?.duration).toBe(62_500);
  });

  it('compares ids, not objects, for the current item', async () => {
    const { controller } = setUp();
    // With nothing loaded there is no id to compare, and the answer is false.
    expect(controller.isCurrentMediaItem(item('a'))).toBe(false);
    controller.playMediaItem(item('a'));
    await settle();
    expect(controller.isCurrentMediaItem(item('a', { title: 'a new object' }))).toBe(true);
    expect(controller.isCurrentMediaItem(item('b'))).toBe(false);
    expect(controller.getCurrentMediaItem()?.id).toBe('a');
  });

  it('a source that fails to load ends closed without item, is reported, and the next tap loads it again', async () => {
    // The script reads this variable at each load, so clearing it later lets the second attempt
    // succeed on the same player.
    let fail = true;
    const { player, controller } = setUp(() => (fail ? { failure: new Error('404 Not Found') } : {}));
    controller.playMediaItem(item('a'));
    await settle();
    expect(controller.playStateNotifier.value).toEqual({ mediaItem: undefined, state: AudioPlayState.closed });
    expect(controller.getCurrentMediaItem()).toBeUndefined();
    expect(reports.map(String)).toEqual([expect.stringContaining('404 Not Found')]);
    fail = false;
    controller.playMediaItem(item('a'));
    await settle();
    // Two sources show that the failed item was not remembered as loaded; otherwise the second tap
    // would only have called `play`.
    expect(player.sources).toHaveLength(2);
    expect(stateOf(controller)).toBe(AudioPlayState.playing);
  });

  it('seeks by percent of the whole seconds of the duration', async () => {
    const { player, controller } = setUp(() => ({ duration: 61_900 }));
    controller.playMediaItem(item('a'));
    await settle();
    // 61,900 ms counts as 61 whole seconds; half of that is 30.5, and the seek goes to second 30,
    // not to 30,950 ms.
    await controller.seekPercent(0.5);
    expect(player.calls.at(-1)).toBe('seek 30000');
  });
});
