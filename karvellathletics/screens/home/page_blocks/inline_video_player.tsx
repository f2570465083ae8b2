/*
 * Plays one video inside a page and draws custom controls over it. The player is the source of
 * truth: its events are copied into React state, and the view is drawn from that state. Button
 * presses act on the player and then count as a touch, which keeps the controls up. A single
 * timer, held in a ref, hides them during playback; pausing or reaching the end cancels it and
 * brings them back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import { debugLog } from 'zrv_domain';

import { KAColors } from '../../../shared/widgets/ka_colors';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';

/** How long the controls stay after playback starts or after the last touch. */
export const INLINE_CONTROLS_HIDE_MS = 1000;
/**
 * Matches the "10" in the button icons and labels, which are written out separately and must
 * change with it.
 */
const SEEK_SECONDS = 10;

/** "m:ss" of a position in seconds. */
export function playbackPositionText(seconds: number): string {
  // NaN, infinite and negative values all read as 0:00, which covers a duration that is not known
  // yet.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  // Minutes are not carried into hours: 75.9 seconds gives 1:15, and 3725 seconds gives 62:05.
  return `${String(minutes)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Sets the player up for the page: it neither starts by itself nor loops. */
function setUp(player: VideoPlayer): void {
  player.loop = false;
  // Asks for a timeUpdate event every quarter of a second; the position text and the progress bar
  // move on those events.
  player.timeUpdateEventInterval = 0.25;
}

/**
 * A video playing inline in a page, with the app's own controls: play and pause with 10-second
 * back and forward, the position, mute and a progress bar. A spinner covers the view until the
 * player is ready, and for good when it fails. The player is released when the view leaves the page,
 * also while it is still loading.
 */
export function InlineVideoPlayer({ uri }: { readonly uri: string }) {
  // The hook owns the player and releases it on unmount, so this component must not release it as
  // well.
  const player = useVideoPlayer(uri, setUp);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(false);
  const [position, setPosition] = useState(0);
  const [controlsShown, setControlsShown] = useState(true);
  // A ref, because the timer must survive renders and changing it should not cause one.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The player may have become ready before this effect ran, in which case no statusChange would
    // follow to announce it.
    if (player.status === 'readyToPlay') setReady(true);
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') setReady(true);
        if (status === 'error') debugLog(`The inline video failed: ${error?.message ?? 'unknown error'}`);
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        setPlaying(isPlaying);
      }),
      player.addListener('mutedChange', ({ muted: isMuted }) => {
        setMuted(isMuted);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        setPosition(currentTime);
      }),
    ];
    // Removes the listeners when the player is replaced or the view unmounts, so no event of an
    // old player sets state here.
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player]);

  // Clears a pending hide on unmount; its cleanup reads the ref at that moment and so finds the
  // latest timer.
  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
    },
    [],
  );

  // Clearing first means one timer at most: each touch restarts the full second instead of adding
  // another hide.
  const scheduleHide = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      setControlsShown(false);
    }, INLINE_CONTROLS_HIDE_MS);
  };

  // Follows the player's reported state, not the button press, so playback that ends by itself
  // also brings the controls back. scheduleHide can be left out of the dependencies because it
  // uses only the ref and a state setter, both stable.
  useEffect(() => {
    if (playing) scheduleHide();
    else {
      clearTimeout(hideTimer.current);
      setControlsShown(true);
    }
  }, [playing]);

  // While paused the controls are shown with no timer and stay until playback starts.
  const touched = () => {
    setControlsShown(true);
    if (playing) scheduleHide();
  };

  const duration = player.duration;
  // The share of the bar to fill, from 0 to 1: 30 of 120 seconds gives 0.25, and the rest of the
  // track takes 0.75. The check on the duration avoids dividing by zero, and the cap holds a
  // position slightly past the end at 1.
  const fraction = duration > 0 ? Math.min(1, position / duration) : 0;
  // Wraps a button's action so that using it also restarts the hide timer. After "Play" the
  // playing flag here is still false, so the timer starts from the effect above once the player
  // reports playback.
  const act = (action: () => void) => () => {
    action();
    touched();
  };
  return (
    <View style={styles.fill} testID="inline-video">
      {/* Mounted from the start: in the browser the player loads only into a mounted view. */}
      <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.fill} />
      {ready ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="inline-video-loading">
          <ActivityIndicator color={KAColors.brandRed} />
        </View>
      )}
      {ready ? <Pressable accessibilityLabel="Show the video controls" onPress={touched} style={StyleSheet.absoluteFill} testID="inline-video-surface" /> : null}
      {ready && controlsShown ? (
        <View pointerEvents="box-none" style={styles.overlay} testID="inline-video-controls">
          <View pointerEvents="box-none" style={styles.centreRow}>
            <ControlButton label="Back 10 seconds" icon="replay-10" size={32} onPress={act(() => { player.seekBy(-SEEK_SECONDS); })} />
            <ControlButton
              label={playing ? 'Pause' : 'Play'}
              icon={playing ? 'pause' : 'play-arrow'}
              size={48}
              onPress={act(() => {
                if (playing) player.pause();
                else player.play();
              })}
            />
            <ControlButton label="Forward 10 seconds" icon="forward-10" size={32} onPress={act(() => { player.seekBy(SEEK_SECONDS); })} />
          </View>
          <View style={styles.bottom}>
            <AppText style={styles.position} testID="inline-video-position">
              {`${playbackPositionText(position)} / ${playbackPositionText(duration)}`}
            </AppText>
            <ControlButton
              label={muted ? 'Unmute' : 'Mute'}
              icon={muted ? 'volume-off' : 'volume-up'}
              size={22}
              onPress={act(() => {
                player.muted = !muted;
                // Switches the icon at once; the mutedChange event then confirms the same value.
                setMuted(!muted);
              })}
            />
          </View>
          <View style={styles.track}>
            <View style={[styles.progress, { flex: fraction }]} testID="inline-video-progress" />
            <View style={{ flex: 1 - fraction }} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function ControlButton({ label, icon, size, onPress }: { readonly label: string; readonly icon: 'replay-10' | 'forward-10' | 'pause' | 'play-arrow' | 'volume-off' | 'volume-up'; readonly size: number; readonly onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <MaterialIcons name={icon} size={size} color={KAColors.white} />
    </Pressable>
  );
}

/**
 * The track has no rounded or measured width: its two children split it by their flex shares, so
 * no layout measurement is needed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: KAColors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'flex-end' },
  centreRow: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  position: { fontFamily: SATOSHI_FONT_FAMILY, color: KAColors.white, fontSize: 12, fontWeight: '500' },
  button: { padding: 6 },
  track: { flexDirection: 'row', height: 3, marginHorizontal: 12, marginBottom: 10, backgroundColor: 'rgba(255,255,255,0.35)' },
  progress: { height: 3, backgroundColor: KAColors.gradientRedEnd },
});
