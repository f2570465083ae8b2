import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { DropdownMenu, type DropdownMenuFrame } from '../../shared/widgets/dropdown_menu';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';

export interface ScheduleFilterDropdownButtonProps<T> {
  readonly items: readonly T[];
  readonly selected: T;
  /** Called with the chosen item, or with none when the menu closes without a choice. */
  readonly onChanged: (item: T | undefined) => void;
  readonly testID?: string;
}

const MENU_RED = '#8C1515';

/**
 * A filter of the schedule's red header: the chosen item's text in white with a white chevron,
 * opening a menu of the items in the header's red. It is the app's own (a platform picker cannot
 * be styled so), so it looks the same on Android and in the browser build.
 */
export function ScheduleFilterDropdownButton<T>({ items, selected, onChanged, testID }: ScheduleFilterDropdownButtonProps<T>) {
  const button = useRef<View>(null);
  const [menu, setMenu] = useState<DropdownMenuFrame | undefined>(undefined);
  const window = useWindowDimensions();
  const open = () => {
    // Open at once across the window; the button's measured place moves it under the button.
    setMenu({ left: 0, top: 0, width: window.width });
    button.current?.measureInWindow((x, y, width, height) => {
      setMenu({ left: x, top: y + height, width });
    });
  };
  const close = (item: T | undefined) => {
    setMenu(undefined);
    onChanged(item);
  };
  return (
    <View ref={button} collapsable={false} style={styles.fill}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: menu !== undefined }} onPress={open} style={styles.button} testID={testID}>
        <AppText numberOfLines={1} style={styles.text}>
          {String(selected)}
        </AppText>
        <MaterialCommunityIcons name="chevron-down" size={24} color="#FFFFFF" />
      </Pressable>
      <DropdownMenu
        frame={menu}
        items={items}
        selected={selected}
        itemKey={(_item, index) => index}
        itemText={(item) => String(item)}
        onChosen={close}
        onDismissed={() => {
          close(undefined);
        }}
        fitsInWindow
        menuStyle={styles.menu}
        itemStyle={styles.item}
        itemTextStyle={styles.text}
        scrimTestID={testID === undefined ? undefined : `${testID}-scrim`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 14, paddingRight: 4 },
  // The theme's small title style, in white.
  text: { flex: 1, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '500', color: '#FFFFFF' },
  menu: { position: 'absolute', backgroundColor: MENU_RED, borderRadius: 4, elevation: 8, shadowColor: '#000000', shadowOpacity: 0.3, shadowRadius: 6, shadowOffset: { width: 0, height: 3 } },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 14 },
});
