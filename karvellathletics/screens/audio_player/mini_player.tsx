/*
 * Renders the bar for the item that is loaded and turns its presses into controller calls or
 * navigation. What it shows follows two sources: the controller's play state notifier, which
 * carries the item and its state together, and the visibility provider, which hides the bar while
 * the player screen has the focus. The buttons change nothing here themselves; they call the
 * controller, and the bar redraws when the notifier publishes the new state. Without a controller
 * there is just an empty slot.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { StringExtension } from 'zrv_domain';
import { AppText, argbColor } from 'zrv_ui_library';

import { useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { Assets } from '../../gen/assets.gen';
import { AudioPlayState } from './audio_play_state';
import type { AudioPlayerController } from './audio_player_controller';
import type { MediaItem } from './media_item';
import { miniPlayerVisibilityProvider } from './mini_player_visibility_provider';
import { useAudioPlayerController } from './use_audio_player_controller';
import { useKAValue } from './use_ka_value';

const RED = argbColor(0xff8c1515);

/** The item's artwork, cropped to fill; the app's logo when it does not load. */
function Artwork({ uri }: { readonly uri: string | undefined }) {
  // Keeps the address that failed instead of a flag, so a failure counts for that address alone:
  // after "a" fails, "b" still gets its try without a reset, while "a" shows the logo.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const showLogo = uri === undefined || uri === '' || failedUri === uri;
  return (
    <View style={styles.artwork} testID="mini-player-artwork">
      {showLogo ? (
        <Image source={Assets.png.kaLogo.provider} contentFit="contain" style={styles.artworkImage} testID="mini-player-artwork-logo" />
      ) : (
        <Image
          source={{ uri }}
          contentFit="cover"
          style={styles.artworkImage}
          onError={() => {
            setFailedUri(uri);
          }}
        />
      )}
    </View>
  );
}

/**
 * Shows a spinner while loading, a pause button while playing and a play button in the remaining
 * open states. The spinner's box is 30 by 30, the same as the icons, so the texts beside it do not
 * shift when loading ends. The spinner is no button, so a tap on it counts as a tap on the bar.
 */
function PlayControl({ controller, state }: { readonly controller: AudioPlayerController; readonly state: AudioPlayState }) {
  const messages = AppLocalizations.of();
  if (state === AudioPlayState.loading) {
    return (
      <View style={styles.loading} testID="mini-player-loading">
        <ActivityIndicator size={18} color="#FFFFFF" />
      </View>
    );
  }
  // The bar is already gone in this state; without this line a closed player would fall through to
  // the play button.
  if (state === AudioPlayState.closed) return null;
  const playing = state === AudioPlayState.playing;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? messages.acsbPause : messages.acsbPlay}
      hitSlop={8}
      onPress={() => {
        // Uses the state of the last render, so the press does what the icon on show promises.
        if (playing) controller.pause();
        else controller.play();
      }}
    >
      <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={30} color="#FFFFFF" />
    </Pressable>
  );
}

function MiniPlayerBar({ controller }: { readonly controller: AudioPlayerController }) {
  const { mediaItem, state } = useKAValue(controller.playStateNotifier);
  const visible = useZRVProvider(miniPlayerVisibilityProvider);
  const navigation = useNavigation();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also while the bar is hidden.
  if (state === AudioPlayState.closed || !visible) return null;
  const open = (item: MediaItem | undefined) => {
    // Without an item there is nothing to hand to the player screen, so the tap does nothing.
    if (item === undefined) return;
    // A push adds a new route on each call, and the item travels along as the route's parameter.
    navigation.dispatch(StackActions.push('AudioPlayerRoot', { mediaItem: item }));
  };
  return (
    <Pressable
      accessibilityLabel={mediaItem?.displayTitle ?? ''}
      onPress={() => {
        open(mediaItem);
      }}
      style={styles.bar}
      testID="mini-player-bar"
    >
      <Artwork uri={mediaItem?.artUri} />
      <View style={styles.gap} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="mini-player-title">
          {StringExtension.toOverflowable(mediaItem?.displayTitle ?? '')}
        </AppText>
        <View style={styles.flexible} />
        <AppText numberOfLines={2} style={styles.subtitle}>
          {mediaItem?.displaySubtitle ?? ''}
        </AppText>
      </View>
      <View style={styles.gap} />
      <PlayControl controller={controller} state={state} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AppLocalizations.of().acsbStop}
        hitSlop={8}
        onPress={() => {
          // The inner Pressable takes the touch, so closing does not also open the player screen.
          // The bar disappears once the play state turns to closed.
          controller.stop();
        }}
      >
        <MaterialIcons name="close" size={30} color="#FFFFFF" />
      </Pressable>
    </Pressable>
  );
}

/**
 * The bar above the tab bar while something is loaded (paused and loading included) and the
 * player screen is not in front; a tap on it opens the player screen above the tabs.
 */
export function MiniPlayer() {
  // The bar is a component of its own because its hooks need a controller, and here there may be
  // none yet.
  const controller = useAudioPlayerController();
  // The slot stays in the shell; it has no height while the bar is not shown.
  return <View testID="mini-player">{controller === undefined ? null : <MiniPlayerBar controller={controller} />}</View>;
}

/**
 * The text column stretches to the bar's inner height, 94 - 2 * 18 = 58, and the flexible view
 * takes what the texts leave over, which puts the title at the top and the subtitle at the bottom.
 */
const styles = StyleSheet.create({
  bar: { height: 94, backgroundColor: RED, padding: 18, flexDirection: 'row', alignItems: 'center' },
  artwork: { width: 60, height: 60, borderRadius: 5, overflow: 'hidden' },
  artworkImage: { width: 60, height: 60 },
  gap: { width: 18 },
  texts: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-start' },
  flexible: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
  subtitle: { color: '#FFFFFF', fontSize: 12, fontWeight: '400' },
  loading: { width: 30, height: 30, padding: 6, alignItems: 'center', justifyContent: 'center' },
});
