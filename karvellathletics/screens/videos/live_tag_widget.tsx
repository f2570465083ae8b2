/*
 * Draws the localized live label in upper case, white on a rounded red box; it takes no props, so
 * the card that renders it decides when and where it appears.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { AppLocalizations } from '../../gen/app_localizations';
import { KAColors } from '../../shared/widgets/ka_colors';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';

/** The red "LIVE" badge of a video card. */
export function LiveTagWidget() {
  return (
    <View style={styles.tag} testID="live-tag">
      <AppText style={styles.text}>{AppLocalizations.of().videosListIsLive.toUpperCase()}</AppText>
    </View>
  );
}

/**
 * No width or height is set, so the badge grows with the length of the translated label.
 */
const styles = StyleSheet.create({
  tag: { backgroundColor: KAColors.gradientRedEnd, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, fontWeight: '700', color: KAColors.white },
});
