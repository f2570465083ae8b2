/*
 * Lays out a page's top bar as a status bar inset above a fixed-height row of back button, title
 * and actions. The caller supplies the title and the trailing nodes, while Back takes its handler
 * from `usePopRoute`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { AppLocalizations } from '../../gen/app_localizations';
import { KAColors } from './ka_colors';
import { KAIcons } from './ka_icons';
import { KANavBarBackButton } from './ka_nav_bar_back_button';
import { StatusBarInset } from './status_bar_inset';
import { usePopRoute } from './use_pop_route';

export interface InnerWhiteAppBarProps {
  /**
   * Cut to one line, and hidden from screen readers by two props on its block, one for Android and
   * one for iOS.
   */
  readonly title: string;
  /**
   * Keyed by index, so state inside an action follows its position if the list is reordered.
   */
  readonly actions?: readonly ReactNode[];
  readonly testID?: string;
}

/** The standard toolbar height. */
export const INNER_WHITE_APP_BAR_HEIGHT = 56;

/** The white bar of inner screens: black chevron Back that pops, a centred title, actions. */
export function InnerWhiteAppBar({ title, actions = [], testID = 'inner-white-app-bar' }: InnerWhiteAppBarProps) {
  const pop = usePopRoute();
  return (
    <View style={styles.bar} testID={testID}>
      <StatusBarInset color={KAColors.white} />
      <View style={styles.toolbar}>
        <KANavBarBackButton
          accessibilityLabel={AppLocalizations.of().acsbBack}
          onPressed={pop}
          icon={<KAIcons.chevronLeft color={KAColors.black} />}
        />
        <View style={styles.titleBlock} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
        </View>
        <View style={styles.actions}>
          {actions.map((item, index) => (
            <View key={index}>{item}</View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The actions keep a width of 40 even when empty, which balances the back button and holds the
 * title near the middle.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: KAColors.white,
    elevation: 1,
    shadowColor: KAColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  toolbar: { height: INNER_WHITE_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  titleBlock: { flex: 1, alignItems: 'center' },
  title: { color: KAColors.black, fontSize: 16, fontWeight: '700', textAlign: 'left' },
  actions: { minWidth: 40, flexDirection: 'row', justifyContent: 'flex-end' },
});
