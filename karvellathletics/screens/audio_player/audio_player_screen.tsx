/*
 * Shows the playback page for one media item and keeps the mini player hidden meanwhile. The
 * screen gets a controller from a hook and hands it, with the item, to the body, whose children
 * read the controller's notifiers and call back into it on a press. The controller may be holding
 * a different item from the one shown here, so the times and the button first check whose state
 * they are reading. Without that check, this page would present another item's progress or spinner
 * as its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { use, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppText, argbColor } from 'zrv_ui_library';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { Assets } from '../../gen/assets.gen';
import { InnerWhiteAppBar } from '../../shared/widgets/inner_white_app_bar';
import { KAColors } from '../../shared/widgets/ka_colors';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import { AudioPlayState } from './audio_play_state';
import type { AudioPlayerController } from './audio_player_controller';
import { AudioPlayerProgress } from './audio_player_progress';
import type { MediaItem } from './media_item';
import { miniPlayerVisibilityProvider } from './mini_player_visibility_provider';
import { PlayButtonWidget } from './play_button_widget';
import { prettyString } from './pretty_string';
import { useAudioPlayerController } from './use_audio_player_controller';
import { useKAValue } from './use_ka_value';

export interface AudioPlayerScreenProps {
  readonly mediaItem: MediaItem;
}

const RED = argbColor(0xff8c1515);

/** Hides the mini player while this screen has the focus (also after the app comes back to the foreground) and shows it again once the screen is gone. */
function useHideMiniPlayerWhileShown(): void {
  const container = useZRVContainer();
  // useCallback keeps the effect's identity stable between renders; a fresh function each time
  // would make the focus effect tear down and run again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      const visibility = container.read(miniPlayerVisibilityProvider.notifier);
      visibility.state = false;
      // Returning from the background does not refocus the screen, so the focus effect would not
      // run again; this listener sets the flag to false once more when the app becomes active.
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') visibility.state = false;
      });
      // Losing focus only drops the listener. The flag is left false, so this hook keeps the mini
      // player hidden while another screen covers this one.
      return () => {
        subscription.remove();
      };
    }, [container]),
  );
  // The effect does nothing on mount; only its cleanup matters. It runs when the screen unmounts,
  // which is why showing the mini player again lives here and not in the focus cleanup above.
  useEffect(
    () => () => {
      container.read(miniPlayerVisibilityProvider.notifier).state = true;
    },
    [container],
  );
}

/** The artwork fitted into its box, or the app's logo on white when it does not load. */
function Artwork({ uri }: { readonly uri: string | undefined }) {
  const [failed, setFailed] = useState(false);
  // A missing or empty address goes straight to the logo without trying to load; any other address
  // is tried first, and onError then switches to the logo.
  const showLogo = failed || uri === undefined || uri === '';
  return (
    <View style={styles.artworkOuter} testID="audio-player-artwork">
      <View style={styles.artworkInner}>
        {showLogo ? (
          <View style={styles.logoBox} testID="audio-player-artwork-logo">
            <Image source={Assets.png.kaLogo.provider} contentFit="contain" style={styles.logo} />
          </View>
        ) : (
          <Image
            source={{ uri }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onError={() => {
              setFailed(true);
            }}
          />
        )}
      </View>
    </View>
  );
}

/** The elapsed and total time of this item; 00:00:00 on both sides while another item is loaded. */
function Times({ controller, mediaItem }: { readonly controller: AudioPlayerController; readonly mediaItem: MediaItem }) {
  const progress = useKAValue(controller.progressNotifier);
  // Compared by id, not by object identity. With no item loaded the left side is undefined, so the
  // check fails and both times show zero. If item "a" is at 30000 while this page shows "b", the
  // page still formats 0.
  const own = progress.mediaItem?.id === mediaItem.id;
  return (
    <View style={styles.times}>
      <AppText style={styles.time} testID="audio-player-elapsed">
        {prettyString(own ? progress.current : 0)}
      </AppText>
      <AppText style={styles.time} testID="audio-player-total">
        {prettyString(own ? progress.total : 0)}
      </AppText>
    </View>
  );
}

/** The one control: pause while this item plays, a spinner while it loads, play otherwise. */
function Control({ controller, mediaItem }: { readonly controller: AudioPlayerController; readonly mediaItem: MediaItem }) {
  const { state } = useKAValue(controller.playStateNotifier);
  const messages = AppLocalizations.of();
  // Read directly during render, not through useKAValue, so the answer is as fresh as this
  // component's last render. Both branches below need it, because the play state alone does not
  // say which item it belongs to.
  const current = controller.isCurrentMediaItem(mediaItem);
  if (current && state === AudioPlayState.loading) {
    return (
      <View style={styles.loading} testID="audio-player-loading">
        <ActivityIndicator size={45} color={RED} />
      </View>
    );
  }
  if (current && state === AudioPlayState.playing) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={messages.acsbPause}
        onPress={() => {
          controller.pause();
        }}
      >
        <View style={styles.circle}>
          <MaterialIcons name="pause" size={20} color="#FFFFFF" />
        </View>
      </Pressable>
    );
  }
  // Reached for another item in any state, and for this item in any state other than loading or
  // playing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={messages.acsbPlay}
      onPress={() => {
        // An item that is already current is continued with play(); any other is handed over whole
        // through playMediaItem, since play() takes no item. The choice uses the value captured at
        // the last render.
        if (current) controller.play();
        else controller.playMediaItem(mediaItem);
      }}
    >
      <PlayButtonWidget />
    </Pressable>
  );
}

function PlayerBody({ controller, mediaItem }: { readonly controller: AudioPlayerController; readonly mediaItem: MediaItem }) {
  // Zero where no safe-area provider is above (render tests).
  const bottom = use(SafeAreaInsetsContext)?.bottom ?? 0;
  // The bottom inset becomes a margin under the controls: with an inset of 34, the 65 high row is
  // followed by 34 and then the 20 spacer.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="audio-player-screen">
      <View style={{ height: 8 }} />
      <Artwork uri={mediaItem.artUri} />
      <View style={{ height: 25 }} />
      <Times controller={controller} mediaItem={mediaItem} />
      <AudioPlayerProgress controller={controller} mediaItem={mediaItem} />
      <View style={{ height: 25 }} />
      <AppText numberOfLines={2} style={styles.title}>
        {mediaItem.displayTitle ?? ''}
      </AppText>
      <AppText numberOfLines={6} style={styles.subtitle}>
        {mediaItem.displaySubtitle ?? ''}
      </AppText>
      <View style={{ height: 25 }} />
      <View style={[styles.controls, { marginBottom: bottom }]}>
        <Control controller={controller} mediaItem={mediaItem} />
      </View>
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}

/** "Now Playing": one item's artwork, times and slider, titles and its one play control. */
export function AudioPlayerScreen({ mediaItem }: AudioPlayerScreenProps) {
  useLogScreenView('AudioScreen', mediaItem.displayTitle ?? '');
  useHideMiniPlayerWhileShown();
  const controller = useAudioPlayerController();
  // Until the hook yields a controller only the app bar is drawn, so the components below can rely
  // on having one.
  return (
    <View style={styles.page}>
      <InnerWhiteAppBar title={AppLocalizations.of().nowPlaying} />
      {controller === undefined ? null : <PlayerBody controller={controller} mediaItem={mediaItem} />}
    </View>
  );
}

/**
 * The pause circle and the loading box are both 65 by 65, so switching between them does not move
 * the layout. The loading box's padding of 10 on each side leaves exactly 45 for the spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.white },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  artworkOuter: { aspectRatio: 1.35, borderRadius: 10, overflow: 'hidden' },
  artworkInner: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  logoBox: { flex: 1, backgroundColor: KAColors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: '60%' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: KAColors.black, fontSize: 14, fontWeight: '400', fontFamily: SATOSHI_FONT_FAMILY },
  title: { color: KAColors.black, fontSize: 22, fontWeight: '400', textAlign: 'center' },
  subtitle: { color: KAColors.black, fontSize: 16, fontWeight: '400' },
  controls: { height: 65, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  circle: { width: 65, height: 65, borderRadius: 32.5, backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 65, height: 65, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
