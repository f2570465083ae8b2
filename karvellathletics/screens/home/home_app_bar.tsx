/*
 * Draws the bar above the tab screens: a strip for the status bar, then a row with the logo, a
 * flexible middle and three icon buttons. The background colour decides the status-bar icons and
 * the title colour, while the logo variant is passed separately, so a caller has to keep the two
 * in step. The middle shows either the game-day controls or the title. Game-day state and its
 * toggle come from a hook, and the buttons push routes through the surrounding navigation, so the
 * bar keeps no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { Assets } from '../../gen/assets.gen';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAColors } from '../../shared/widgets/ka_colors';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import { StatusBarInset } from '../../shared/widgets/status_bar_inset';
import { SwitchFactory } from '../../shared/widgets/switch_factory';
import { chatPageUrl } from './chat_page_url';
import type { SmallAppLogoType } from './small_app_logo_type';
import { useHomeGameDay } from './use_home_game_day';

/**
 * The title is ignored when isHomeScreen is true, and an empty title draws nothing on the other
 * tabs. The background is compared with KAColors.white as a string, so the same white in another
 * spelling would be treated as a dark bar.
 */
export interface HomeAppBarProps {
  readonly isHomeScreen: boolean;
  readonly backgroundColor: string;
  readonly title: string;
  readonly logoType: SmallAppLogoType;
}

/** Test ids of the tab app bar. */
export const HomeAppBarTestIds = { bar: 'home-app-bar', gameDay: 'home-app-bar-game-day', label: 'home-app-bar-game-day-label' } as const;

/** The bar's height below the status bar. */
export const HOME_APP_BAR_HEIGHT = 56;
/**
 * Sets both the logo's box and the image inside it, so the middle starts at the same place for
 * either logo variant.
 */
const LEADING_WIDTH = 110;

/**
 * Any type other than 'onDark' gets the light asset. The type is part of the test id, which lets a
 * test tell the variants apart without looking at the image.
 */
function AppBarLogoImage({ logoType }: { readonly logoType: SmallAppLogoType }) {
  const asset = logoType === 'onDark' ? Assets.png.sponsorLogoDark : Assets.png.sponsorLogoLight;
  return (
    <View style={styles.logo} testID={`home-app-bar-logo-${logoType}`}>
      {asset.image({ fit: 'contain', height: 52, width: LEADING_WIDTH })}
    </View>
  );
}

/**
 * The children are icons without readable text, so the label is the button's name for screen
 * readers, and the tests find the button by it.
 */
function Action({ label, onPress, children }: { readonly label: string; readonly onPress: () => void; readonly children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      {children}
    </Pressable>
  );
}

/**
 * The app bar of the tab screens: the sponsor logo, in the middle the tab's title or, on the
 * Home tab while the configuration offers it, the game-day label and switch, and the chat,
 * schedule and settings actions, which open on the current tab's stack.
 */
export function HomeAppBar({ isHomeScreen, backgroundColor, title, logoType }: HomeAppBarProps) {
  const navigation = useNavigation();
  // Called on every tab, because a hook may not be called conditionally; the result is used only
  // when isHomeScreen is true.
  const gameDay = useHomeGameDay();
  const texts = AppLocalizations.of();
  // Every colour but white counts as dark. The Videos tab's near-black bar therefore gets light
  // status-bar icons and a white title, while a white bar gets dark icons and a near-black title.
  const onWhite = backgroundColor === KAColors.white;
  return (
    <View style={[styles.bar, { backgroundColor }]} testID={HomeAppBarTestIds.bar}>
      <StatusBarInset color={backgroundColor} iconStyle={onWhite ? 'dark' : 'light'} />
      <View style={styles.toolbar}>
        <AppBarLogoImage logoType={logoType} />
        <View style={styles.middle}>
          {isHomeScreen && gameDay.isGameDayVisible ? (
            <View style={styles.gameDay} testID={HomeAppBarTestIds.gameDay}>
              <AppText numberOfLines={1} style={styles.gameDayLabel} testID={HomeAppBarTestIds.label}>
                {gameDay.label}
              </AppText>
              {SwitchFactory.red(gameDay.isSwitchOn, gameDay.toggle)}
            </View>
          ) : null}
          {!isHomeScreen && title !== '' ? (
            <AppText numberOfLines={1} style={[styles.title, { color: onWhite ? KAColors.nearBlack : KAColors.white }]}>
              {title}
            </AppText>
          ) : null}
        </View>
        <View style={styles.actions}>
          <Action
            label={texts.acsbChat}
            onPress={() => {
              // The address is read at the press, not at render. A push adds a new route even when
              // the same screen is already on top, so going back returns to the page the fan came
              // from.
              navigation.dispatch(StackActions.push('WebView', { url: chatPageUrl(), showAppBar: true, backInWebView: false }));
            }}
          >
            {Assets.png.homeDialogIcon.image({ width: 40, height: 40 })}
          </Action>
          <Action
            label={texts.acsbSchedule}
            onPress={() => {
              // No sport is passed, and the bar's test relies on that param being absent.
              navigation.dispatch(StackActions.push('Schedule', { showAppBar: true }));
            }}
          >
            <MaterialCommunityIcons name="calendar-month-outline" size={28} color={KAColors.brandRed} />
          </Action>
          <Action
            label={texts.acsbSettings}
            onPress={() => {
              navigation.dispatch(StackActions.push('MyAccount'));
            }}
          >
            <MaterialIcons name="settings" size={28} color={KAColors.brandRed} />
          </Action>
        </View>
      </View>
    </View>
  );
}

/**
 * The middle takes the width left between logo and actions, so a title is centred in that space
 * and not in the whole bar. The game-day label may shrink, so a long one is cut to its single line
 * instead of pushing the switch out. The elevation gives the shadow on Android and the shadow
 * properties on iOS; zIndex keeps the bar above the content that follows it.
 */
const styles = StyleSheet.create({
  bar: {
    elevation: 1,
    shadowColor: KAColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  toolbar: { height: HOME_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  logo: { width: LEADING_WIDTH, height: 52, justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gameDay: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  gameDayLabel: { flexShrink: 1, color: KAColors.nearBlack, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '700', textAlign: 'right' },
  title: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  action: { justifyContent: 'center', alignItems: 'center' },
});
