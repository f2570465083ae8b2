import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DefaultTheme, TabActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, argbColor } from 'zrv_ui_library';

import { AppLocalizations } from '../../gen/app_localizations';
import { MiniPlayer } from '../../screens/audio_player/mini_player';
import { fireAndForgetAnalytics } from '../analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../providers/analytics_provider';
import { useZRVContainer } from '../providers/zrv_provider_scope';
import { useHideTabBar } from './hide_tab_bar';
import { ROOT_TAB_ITEMS } from './root_tab_items';

/** Test ids of the tab bar and its tabs ("root-tab-0" to "root-tab-4"). */
export const RootNavbarTestIds = { area: 'root-navbar', bar: 'root-tab-bar', tab: (index: number) => `root-tab-${index}` } as const;

const BAR_COLOUR = argbColor(0xff191919);
const UNSELECTED = argbColor(0x66ffffff);
const SELECTED_ICON = argbColor(0xffffffff);
/** React Navigation's default selected colour: the primary colour of its default theme. */
const SELECTED_LABEL = DefaultTheme.colors.primary;

/**
 * The tab shell's bottom area: the mini player, then the five tabs unless `hideTabBar` is set.
 * A tap logs "tab_open" every time; on the current tab it pops that tab to its root, on another
 * it opens that tab at the stack it kept.
 */
export function RootNavbar({ state, navigation, insets }: BottomTabBarProps) {
  const hidden = useHideTabBar();
  const container = useZRVContainer();
  const messages = AppLocalizations.of();

  const onTap = (index: number) => {
    const title = ROOT_TAB_ITEMS[index]?.title ?? '';
    if (title !== '') fireAndForgetAnalytics(container.read(analyticsProvider).logTabOpened(title));
    const route = state.routes[index];
    if (route === undefined) return;
    if (index === state.index) {
      // The tab's stack pops itself to its root on a press of its focused tab.
      navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      return;
    }
    navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
  };

  return (
    // The bar (or, while it is hidden, the area) keeps clear of the system navigation bar.
    <View style={hidden ? { paddingBottom: insets.bottom } : undefined} testID={RootNavbarTestIds.area}>
      <MiniPlayer />
      {hidden ? null : (
        <View role="tablist" style={[styles.bar, { paddingBottom: 10 + insets.bottom }]} testID={RootNavbarTestIds.bar}>
          {ROOT_TAB_ITEMS.map((item, index) => {
            const selected = index === state.index;
            return (
              <Pressable
                aria-selected={selected}
                role="tab"
                key={item.tab}
                onPress={() => { onTap(index); }}
                style={styles.tab}
                testID={RootNavbarTestIds.tab(index)}
              >
                {item.icon(selected ? SELECTED_ICON : UNSELECTED)}
                <AppText numberOfLines={1} style={[styles.label, { color: selected ? SELECTED_LABEL : UNSELECTED }]}>
                  {item.label(messages)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: BAR_COLOUR, paddingTop: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 4 },
});
