/*
 * Draws one podcast episode as a tappable card and lets it be played from the list. The card
 * fetches the shared audio controller and hands it to the toggle, which subscribes to the
 * controller's play state and picks its icon and tap action from it. Playback state therefore
 * stays in the controller, so a card follows changes made elsewhere, such as on the player screen.
 * Until a controller exists, the card shows its cover without a toggle.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Pressable } from 'react-native';
import { AppText, argbColor, ZRVCachedNetworkImage } from 'zrv_ui_library';

import { AppLocalizations } from '../../gen/app_localizations';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import { AudioPlayState } from '../audio_player/audio_play_state';
import type { AudioPlayerController } from '../audio_player/audio_player_controller';
import { useAudioPlayerController } from '../audio_player/use_audio_player_controller';
import { useKAValue } from '../audio_player/use_ka_value';
import type { PodcastItem } from './podcast_item';
import { RoundPlaybackButtonWithIcon } from './round_playback_button_with_icon';

export interface PodcastListItemProps {
  readonly podcast: PodcastItem;
}

const RED = argbColor(0xff8c1515);
/**
 * The card's height as well as the cover's size. The podcasts screen computes its row height from
 * its own literal 100 and 8, so a change here or to the card's vertical margin must be made there
 * too, or the list's offsets drift.
 */
const COVER = 100;

/**
 * Stands in both while the image loads and after it fails, at the image's size, so the toggle
 * stays centred over the same area.
 */
function emptyCover() {
  return <View style={styles.cover} />;
}

/** The episode's toggle, following the controller: pause while it plays, the hourglass while it loads, play otherwise. */
function PlayToggle({ controller, podcast }: { readonly controller: AudioPlayerController; readonly podcast: PodcastItem }) {
  const playState = useKAValue(controller.playStateNotifier);
  const messages = AppLocalizations.of();
  const item = podcast.getMediaItem();
  // Compared by id, so it does not matter whether getMediaItem gives the same object on each
  // render.
  const own = playState.mediaItem?.id === item.id;
  const testID = `podcast-toggle-${String(podcast.originalId)}`;
  if (own && playState.state === AudioPlayState.playing) {
    return <RoundPlaybackButtonWithIcon icon="pause" color={RED} accessibilityLabel={messages.acsbPause} onTap={() => { controller.pause(); }} testID={testID} />;
  }
  if (own && playState.state === AudioPlayState.loading) {
    // The empty handler still takes the touch, so a tap while loading neither restarts the episode
    // nor opens the card beneath.
    return <RoundPlaybackButtonWithIcon icon="hourglass-top" color={RED} onTap={() => undefined} testID={testID} />;
  }
  // Also reached when this episode is loaded but paused, so resuming goes through playMediaItem
  // with the same item.
  return <RoundPlaybackButtonWithIcon icon="play-arrow" color={RED} accessibilityLabel={messages.acsbPlay} onTap={() => { controller.playMediaItem(item); }} testID={testID} />;
}

/** One episode's card: its cover with the play toggle, its title and summary; a tap opens the player screen. */
export function PodcastListItem({ podcast }: PodcastListItemProps) {
  const controller = useAudioPlayerController();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityLabel={podcast.title}
      onPress={() => {
        navigation.dispatch(StackActions.push('AudioPlayer', { mediaItem: podcast.getMediaItem() }));
      }}
      style={styles.card}
      testID="podcast-list-item"
    >
      <View style={styles.coverBox}>
        <ZRVCachedNetworkImage url={podcast.imageUrl} width={COVER} height={COVER} fit="cover" placeholderBuilder={emptyCover} errorBuilder={emptyCover} />
        <View style={styles.toggle}>{controller === undefined ? null : <PlayToggle controller={controller} podcast={podcast} />}</View>
      </View>
      <View style={styles.texts}>
        {podcast.title === '' ? null : (
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {podcast.title}
          </AppText>
        )}
        {podcast.summary === '' ? null : (
          <>
            <View style={{ height: 8 }} />
            <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.summary}>
              {podcast.summary}
            </AppText>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The card is 100 high with a border of 1 on each side, which leaves 98 inside; hence the cover
 * box is COVER - 2 and clips the 100-wide image.
 */
const styles = StyleSheet.create({
  card: {
    height: COVER,
    marginHorizontal: 16,
    marginVertical: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 6,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  coverBox: { width: COVER - 2, height: COVER - 2, borderTopLeftRadius: 6, borderBottomLeftRadius: 6, overflow: 'hidden' },
  cover: { width: COVER, height: COVER },
  toggle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', padding: 8 },
  title: { color: '#000000', fontSize: 14, fontWeight: '700', fontFamily: SATOSHI_FONT_FAMILY, textAlign: 'center' },
  summary: { color: '#000000', fontSize: 10, fontWeight: '500', fontFamily: SATOSHI_FONT_FAMILY, textAlign: 'center' },
});
