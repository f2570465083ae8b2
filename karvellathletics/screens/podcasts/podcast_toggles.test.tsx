/*
 * Checks that the list's toggle and the player screen stay in step, by rendering both over one
 * provider container and pressing the toggle. Each test presses, waits for the asynchronous work
 * to settle, then looks at the icons shown and at what the test player recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useDebugLogLines } from 'zrv_domain/src/test_support/debug_log_lines';

import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { passRealTime } from '../../core/testing/content_server_scope.test_support';
import { renderOnSecondScreen } from '../../shared/widgets/widget_test_scope.test_support';
import { AudioPlayerScreen } from '../audio_player/audio_player_screen';
import { audioTestSetUp, testMediaItem } from '../audio_player/audio_test_scope.test_support';
import { PodcastItem } from './podcast_item';
import { PodcastListItem } from './podcast_list_item';

useDebugLogLines();

/**
 * Awaited after each action, because loading and playing finish asynchronously and the icons
 * change only afterwards.
 */
const settle = () => passRealTime(0);

/**
 * The 12 is the id that the toggle's test id is built from, and the address is what the player is
 * expected to receive as its source.
 */
const episode = new PodcastItem('Season preview', 12, 'The new roster', '', 3_723_000, 'https://audio.example/12.wav');

/**
 * Both widgets sit in the same scope and so share one controller; with separate containers, a
 * pause on one could not reach the other. The optional script decides how the test player answers
 * a load.
 */
function showBoth(script?: Parameters<typeof audioTestSetUp>[0]) {
  const setUp = audioTestSetUp(script);
  const container = setUp.container();
  renderOnSecondScreen(
    <ZRVProviderScope container={container}>
      <PodcastListItem podcast={episode} />
      <AudioPlayerScreen mediaItem={episode.getMediaItem()} />
    </ZRVProviderScope>,
  );
  return setUp;
}

const toggle = () => screen.getByTestId('podcast-toggle-12');
/**
 * Uses the query form, which gives null for an icon that is not shown instead of throwing.
 */
const toggleIcon = (icon: string) => screen.queryByTestId(`podcast-toggle-12-${icon}`);

describe('the podcast toggle', () => {
  it('shows play while another item is loaded, and a tap starts this episode', async () => {
    const { controller, player } = showBoth();
    controller.playMediaItem(testMediaItem('other'));
    await settle();
    expect(toggleIcon('play-arrow')).not.toBeNull();
    fireEvent.press(toggle());
    await settle();
    expect(player.sources).toEqual(['https://audio.example/other.wav', 'https://audio.example/12.wav']);
  });

  it('shows pause on the list and on the player screen while it plays; pausing on one changes both', async () => {
    const { player } = showBoth();
    fireEvent.press(toggle());
    await settle();
    expect(toggleIcon('pause')).not.toBeNull();
    // One button belongs to the card and one to the player screen, so a count of 2 proves that
    // both changed.
    expect(screen.getAllByRole('button', { name: 'Pause' })).toHaveLength(2);
    fireEvent.press(toggle());
    await settle();
    expect(toggleIcon('play-arrow')).not.toBeNull();
    expect(screen.getAllByRole('button', { name: 'Play' })).toHaveLength(2);
    expect(player.calls).toEqual(['setSource https://audio.example/12.wav', 'play', 'pause']);
  });

  it('shows the hourglass while it loads; a tap on it does nothing', async () => {
    // The held load never finishes, which keeps the controller in its loading state for the whole
    // test.
    const { player } = showBoth(() => ({ hold: true }));
    fireEvent.press(toggle());
    await settle();
    expect(toggleIcon('hourglass-top')).not.toBeNull();
    expect(screen.getByTestId('audio-player-loading')).toBeOnTheScreen();
    fireEvent.press(toggle());
    await settle();
    // A second load, a play or a pause caused by the second tap would appear as an extra entry
    // here.
    expect(player.calls).toEqual(['setSource https://audio.example/12.wav']);
  });
});
