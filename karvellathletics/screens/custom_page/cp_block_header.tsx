/*
 * Lays out one row from optional strings, where an absent prop and an empty string mean the same:
 * defaults turn the first into the second, and icon, logo and button are each drawn only when
 * their own string is not empty. The title is drawn even when empty, because its `flex: 1` takes
 * up the free width and so keeps the logo and the button at the far end of the row.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';

import { openUrl } from '../../core/router/open_url';
import { AppLocalizations } from '../../gen/app_localizations';
import type { CPColorScheme } from '../../shared/widgets/cp_theme_factory';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';

export interface CPBlockHeaderProps {
  readonly iconUrl?: string;
  readonly title?: string;
  readonly actionText?: string;
  readonly sponsorLogoUrl?: string;
  readonly sponsorLink?: string;
  readonly colorScheme: CPColorScheme;
  /**
   * The button depends on `actionText` alone: a handler without a text draws no button, and a text
   * without a handler draws one that does nothing when pressed.
   */
  readonly onAction?: () => void;
}

const IMAGE_HEIGHT = 45;
/** Sponsor logos are wider than high; the logo is fitted into this box. */
const SPONSOR_LOGO_WIDTH = 90;

/**
 * Gives both images null to draw as their error content. Kept at module level so that they receive
 * the same function on each render.
 */
function nothing() {
  return null;
}

/**
 * The first row of most blocks: icon, title (a heading), the sponsor's logo ("Presented by",
 * opening the sponsor's link) and an action button. Takes no space when it has nothing but a
 * sponsor link to show.
 */
export function CPBlockHeader({ iconUrl = '', title = '', actionText = '', sponsorLogoUrl = '', sponsorLink, colorScheme, onAction }: CPBlockHeaderProps) {
  // Has to run before the early return: React matches hooks by call order, so a header whose title
  // arrives in a later render would otherwise change its number of hooks.
  const navigation = useNavigation();
  if (title === '' && iconUrl === '' && actionText === '' && sponsorLogoUrl === '') return null;
  return (
    <View style={styles.row} testID="cp-block-header">
      {iconUrl !== '' ? (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="cp-block-header-icon">
          <ZRVCachedNetworkImage url={iconUrl} width={IMAGE_HEIGHT} height={IMAGE_HEIGHT} fit="contain" errorBuilder={nothing} />
        </View>
      ) : null}
      <AppText accessibilityRole="header" numberOfLines={2} style={[styles.title, { color: colorScheme.onBackground }]} testID="cp-block-header-title">
        {title}
      </AppText>
      {sponsorLogoUrl !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppLocalizations.of().acsbPresentedBy}
          onPress={() => {
            // An empty link is passed on as undefined, so `openUrl` gets a single form for "no
            // link".
            openUrl(sponsorLink === '' ? undefined : sponsorLink, navigation);
          }}
          testID="cp-block-header-sponsor"
        >
          <ZRVCachedNetworkImage url={sponsorLogoUrl} width={SPONSOR_LOGO_WIDTH} height={IMAGE_HEIGHT} fit="contain" errorBuilder={nothing} />
        </Pressable>
      ) : null}
      {actionText !== '' ? (
        <Pressable accessibilityRole="button" onPress={onAction} style={styles.action} testID="cp-block-header-action">
          <AppText numberOfLines={2} style={[styles.actionText, { color: colorScheme.onPrimary }]}>
            {actionText}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // One accessibility container whose children stay reachable on their own.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { flex: 1, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 20, fontWeight: '700' },
  action: { paddingHorizontal: 8, minHeight: 36, justifyContent: 'center' },
  actionText: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, fontWeight: '500' },
});
