/*
 * Stacks the status bar inset, a 56-high toolbar and a body that takes the remaining height. All
 * three sit on the same near-black, so the bar and page look like one surface, with light status
 * icons to stay readable on it. Back goes through `usePopRoute`, so a press does nothing when
 * there is no route to pop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../gen/assets.gen';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAColors } from './ka_colors';
import { KANavBarBackButton } from './ka_nav_bar_back_button';
import { StatusBarInset } from './status_bar_inset';
import { usePopRoute } from './use_pop_route';

export interface KAScaffoldProps {
  /** A text element for the bar. */
  readonly title?: ReactNode;
  /**
   * Drawn in order at the right end of the bar. They are keyed by index, so an item that holds
   * state must keep its position between renders.
   */
  readonly actions?: readonly ReactNode[];
  readonly body: ReactNode;
  readonly testID?: string;
}

/** The dark page of the video screens: a near-black bar with Back that pops, then the body. */
export function KAScaffold({ title, actions = [], body, testID = 'ka-scaffold' }: KAScaffoldProps) {
  const pop = usePopRoute();
  return (
    <View style={styles.page} testID={testID}>
      <StatusBarInset color={KAColors.nearBlack} iconStyle="light" />
      <View style={styles.toolbar}>
        <KANavBarBackButton
          accessibilityLabel={AppLocalizations.of().acsbBack}
          onPressed={pop}
          icon={Assets.png.icArrowAppBarLeft.image({ width: 24, height: 24 })}
        />
        <View style={styles.title}>{title}</View>
        <View style={styles.actions}>
          {actions.map((item, index) => (
            <View key={index}>{item}</View>
          ))}
        </View>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * `title` has flex 1 and is rendered even when empty, which keeps the actions pushed to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.nearBlack },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, backgroundColor: KAColors.nearBlack },
  title: { flex: 1, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});
