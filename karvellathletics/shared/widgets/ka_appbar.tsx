import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../gen/assets.gen';
import { AppLocalizations } from '../../gen/app_localizations';
import { KANavBarBackButton } from './ka_nav_bar_back_button';
import { StatusBarInset } from './status_bar_inset';
import { usePopRoute } from './use_pop_route';

export interface KAAppbarProps {
  readonly backgroundColor: string;
  /** Shown alone at the end when given; `trailingActions` are then left out. */
  readonly action?: ReactNode;
  /** Replaces the back arrow. */
  readonly icon?: ReactNode;
  /** Called by Back in place of popping the route. */
  readonly onBackPressed?: () => void;
  /** Tint of the default back arrow; untinted when absent. */
  readonly tintColor?: string;
  /** Placed right after the back button, at the start. */
  readonly titleItem?: ReactNode;
  readonly trailingActions?: readonly ReactNode[];
  readonly testID?: string;
}

/** Test ids of the app bar's parts. */
export const KAAppbarTestIds = { bar: 'ka-appbar', back: 'ka-appbar-back', actions: 'ka-appbar-actions' } as const;

/** The app bar of the sign-in flow and the in-app browser (the Android look on every platform). */
export function KAAppbar({ backgroundColor, action, icon, onBackPressed, tintColor, titleItem, trailingActions, testID = KAAppbarTestIds.bar }: KAAppbarProps) {
  const pop = usePopRoute();
  const actions = action !== undefined ? [action] : (trailingActions ?? []);
  return (
    <View style={{ backgroundColor }} testID={testID}>
      <StatusBarInset color={backgroundColor} />
      <View style={styles.toolbar}>
        <KANavBarBackButton
          accessibilityLabel={AppLocalizations.of().acsbBack}
          onPressed={onBackPressed ?? pop}
          icon={icon ?? Assets.png.icArrowAppBarLeft.image({ color: tintColor, width: 24, height: 24 })}
          testID={KAAppbarTestIds.back}
        />
        <View style={styles.title}>{titleItem}</View>
        {actions.length > 0 ? (
          <View style={styles.actions} testID={KAAppbarTestIds.actions}>
            {actions.map((item, index) => (
              <View key={index}>{item}</View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
