/*
 * Renders the player screen over a scripted audio engine and checks its labels, slider and buttons
 * against the calls the player receives. The item given to the screen and the item the controller
 * plays are set independently, which lets the tests cover a screen whose item is not the current
 * one. Tests act through the controller, the buttons or a slider drag, move the fake player along,
 * and settle before reading the screen again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useDebugLogLines } from 'zrv_domain/src/test_support/debug_log_lines';

import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { passRealTime } from '../../core/testing/content_server_scope.test_support';
import { renderOnSecondScreen } from '../../shared/widgets/widget_test_scope.test_support';
import { audioTestSetUp, dragSlider, sliderPercent, testMediaItem } from './audio_test_scope.test_support';
import { AudioPlayerScreen } from './audio_player_screen';
import type { MediaItem } from './media_item';
import { miniPlayerVisibilityProvider } from './mini_player_visibility_provider';

useDebugLogLines();

const settle = () => passRealTime(0);

/**
 * The player is rendered as a second screen so that Back has a screen to pop to. The container is
 * returned as well, for tests that read providers directly.
 */
function showPlayer(mediaItem: MediaItem, script?: Parameters<typeof audioTestSetUp>[0]) {
  const setUp = audioTestSetUp(script);
  const container = setUp.container();
  const view = renderOnSecondScreen(
    <ZRVProviderScope container={container}>
      <AudioPlayerScreen mediaItem={mediaItem} />
    </ZRVProviderScope>,
  );
  return { ...setUp, view, container };
}

/**
 * Elapsed comes first, total second. The cast holds only while each label has a single string as
 * its child.
 */
const times = () => [screen.getByTestId('audio-player-elapsed'), screen.getByTestId('audio-player-total')].map((node) => node.props.children as string);

describe('AudioPlayerScreen', () => {
  it('for an item that is not current: 00:00:00 twice, the slider at 0, Play; a drag moves and seeks nothing; a tap plays it', async () => {
    const { view, controller, player, analytics } = showPlayer(testMediaItem('b', { duration: 120_000 }), () => ({ duration: 120_000 }));
    // Item a plays while the screen shows b, so a's 30 seconds must not appear in b's times or
    // slider.
    controller.playMediaItem(testMediaItem('a'));
    await settle();
    player.movePosition(30_000);
    await settle();
    expect(screen.getByText('Now Playing', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(times()).toEqual(['00:00:00', '00:00:00']);
    expect(sliderPercent(view)).toBe(0);
    // Both the drag and the release check that the item is current, so here neither moves the
    // thumb nor seeks.
    dragSlider(screen.getByTestId('audio-player-progress'), 300, 30, 240);
    await settle();
    expect(sliderPercent(view)).toBe(0);
    expect(player.calls.filter((call) => call.startsWith('seek'))).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(player.sources.at(-1)).toBe('https://audio.example/b.wav');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    player.movePosition(60_000);
    await settle();
    expect(times()).toEqual(['00:01:00', '00:02:00']);
    // 60 of 120 whole seconds gives 0.5, shown as 50 percent.
    expect(sliderPercent(view)).toBe(50);
    // The logged name is that of the item on screen, although item a was the one playing when the
    // screen opened.
    expect(analytics.events[0]).toEqual({ name: 'screen_view', parameters: { screen_class: 'AudioScreen', screen_name: 'Episode b' } });
  });

  it('seeks where a drag of the current item lets go, showing the drag meanwhile', async () => {
    const { view, controller, player } = showPlayer(testMediaItem('a'), () => ({ duration: 100_000 }));
    controller.playMediaItem(testMediaItem('a'));
    await settle();
    // Letting go at 300 on a track of 400 is the fraction 0.75, which on 100 seconds seeks to
    // 75,000 ms.
    dragSlider(screen.getByTestId('audio-player-progress'), 400, 100, 300);
    await settle();
    expect(player.calls.at(-1)).toBe('seek 75000');
    // The drag value is cleared on release, so 75 now comes from the player's position after the
    // seek.
    expect(sliderPercent(view)).toBe(75);
  });

  it('keeps a live stream (total 0) at 0 and its total at 00:00:00', async () => {
    const live = testMediaItem('live', { extras: { url: 'https://stream.example/live', type: 'live-audio', originalId: 'x' } });
    const { view, player } = showPlayer(live);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    player.movePosition(95_000);
    await settle();
    expect(times()).toEqual(['00:01:35', '00:00:00']);
    // A total under one second makes the slider value 0 without dividing, while the elapsed time
    // still counts: 95 seconds reads 00:01:35.
    expect(sliderPercent(view)).toBe(0);
  });

  it('pauses, shows the spinner while loading, and resumes the current item', async () => {
    const { controller, player } = showPlayer(testMediaItem('a'), (uri) => ({ hold: uri.endsWith('a.wav') }));
    controller.playMediaItem(testMediaItem('a'));
    await settle();
    expect(screen.getByTestId('audio-player-loading')).toBeOnTheScreen();
    // The anchored pattern matches just the exact names Play and Pause, so another button
    // containing either word would not count.
    expect(screen.queryByRole('button', { name: /^(Play|Pause)$/ })).toBeNull();
    // Finishing the load updates React state, so it runs inside `act`; the awaited promise lets
    // the first callbacks run there too.
    await act(async () => {
      player.finishLoading();
      await Promise.resolve();
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    // Resuming adds a `play` but no second `setSource`, so the loaded source is kept across the
    // pause.
    expect(player.calls).toEqual(['setSource https://audio.example/a.wav', 'play', 'pause', 'play']);
  });

  it('hides the mini player while it has the focus and shows it again once popped', async () => {
    const { container } = showPlayer(testMediaItem('a'));
    await settle();
    expect(container.read(miniPlayerVisibilityProvider)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    // The provider is read from the container because the player screen is gone by now.
    expect(container.read(miniPlayerVisibilityProvider)).toBe(true);
  });
});
