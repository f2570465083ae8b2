/*
 * Shows the three autoplay choices in a transparent modal and marks the stored one. The current
 * choice is read from the settings service on each render, and a listener on that service causes
 * the next render, so the sheet keeps no copy of its own. Visibility belongs to the caller: a
 * choice, a tap on the backdrop and the system's close request all just call `onClose`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { debugLog, describeError } from 'zrv_domain';
import { AppText } from 'zrv_ui_library';

import { useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { Assets } from '../../gen/assets.gen';
import { myAccountProvider } from './my_account_provider';
import { useMyAccountChanges } from './use_my_account_changes';
import { VideoSettingsValues } from './video_settings_values';

/**
 * The order on screen, with Wi-Fi only in the middle; it differs from the order of
 * `VideoSettingsValues.values`.
 */
const OPTIONS = [VideoSettingsValues.onAutoplay, VideoSettingsValues.wifiAutoplay, VideoSettingsValues.offAutoplay];

/**
 * The video autoplay choice as an in-app bottom sheet over the settings screen. A choice is stored
 * and then the sheet closes by its own state (`onClose`); it never closes the app.
 */
export function VideoSettingsSheet({ visible, onClose }: { readonly visible: boolean; readonly onClose: () => void }) {
  const service = useZRVProvider(myAccountProvider);
  // The read below is a plain call that React does not track; without this subscription the check
  // mark would stay on the old choice after a change.
  useMyAccountChanges(service);
  // Compared with the options by identity further down, which works because the choices are shared
  // static instances and the constructor is private.
  const current = service.getVideoSettings();
  // The backdrop comes before the sheet, so the sheet lies on top and a tap on its title or
  // padding does not dismiss it. `onRequestClose` covers the Android back button.
  return (
    <Modal animationType="slide" onRequestClose={onClose} transparent visible={visible}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="dismiss" onPress={onClose} style={StyleSheet.absoluteFill} testID="video-settings-backdrop" />
        <View style={styles.sheet} testID="video-settings-sheet">
          <AppText style={styles.title}>{AppLocalizations.of().videoSettings}</AppText>
          <View style={{ height: 12 }} />
          {OPTIONS.map((option) => (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ selected: option === current }}
              key={option.name}
              onPress={() => {
                // Not awaited, so a failure has to be caught here or it would become an unhandled
                // rejection; it is logged and the sheet closes all the same.
                service.toggleVideoSettings(option).catch((error: unknown) => {
                  debugLog(`Storing the video setting failed: ${describeError(error)}`);
                });
                // Runs as soon as storing has begun, so slow storage does not hold the sheet open.
                onClose();
              }}
              style={styles.option}
              testID={`video-settings-${option.name}`}
            >
              {option === current ? Assets.png.checkMarkRed.image({ width: 10, height: 8 }) : <View style={styles.empty} />}
              <View style={{ width: 16 }} />
              <AppText style={styles.optionText}>{option.text}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom edge. `empty` is as wide as the check mark (10), so
 * the texts line up whether or not a row is selected.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { backgroundColor: '#FFFFFF', paddingVertical: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { color: '#191919', fontSize: 18, fontWeight: '700', paddingHorizontal: 32 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 16 },
  empty: { width: 10, height: 10 },
  optionText: { color: '#191919', fontSize: 16 },
});
