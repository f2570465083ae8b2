import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { KAColors } from '../../shared/widgets/ka_colors';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import type { SportScreenType } from './sport_screen_type';

export interface SportSectionDropdownProps {
  readonly sections: readonly SportScreenType[];
  readonly selected: SportScreenType;
  readonly onSelected: (section: SportScreenType) => void;
}

/** Test ids of the dropdown's parts. */
export const SportSectionDropdownTestIds = { field: 'sport-section-dropdown', menu: 'sport-section-menu', scrim: 'sport-section-scrim' } as const;

interface MenuFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

/**
 * The sport screen's section switch: a raised card, as wide as the screen less 16, showing the
 * current section's name with a chevron; it opens the app's own menu of the offered sections
 * below it (the same look on Android and in the browser build).
 */
export function SportSectionDropdown({ sections, selected, onSelected }: SportSectionDropdownProps) {
  const field = useRef<View>(null);
  const [menu, setMenu] = useState<MenuFrame | undefined>(undefined);
  const window = useWindowDimensions();
  const open = () => {
    setMenu({ left: 8, top: 0, width: window.width - 16 });
    field.current?.measureInWindow((x, y, width, height) => {
      setMenu({ left: x, top: y + height, width });
    });
  };
  const close = () => {
    setMenu(undefined);
  };
  return (
    <View ref={field} collapsable={false} style={[styles.card, { width: window.width - 16 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: menu !== undefined }}
        onPress={open}
        style={styles.field}
        testID={SportSectionDropdownTestIds.field}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.selected}>
          {selected.name}
        </AppText>
        <MaterialCommunityIcons name="chevron-down" size={24} color={KAColors.black} />
      </Pressable>
      <Modal transparent visible={menu !== undefined} animationType="none" onRequestClose={close}>
        <Pressable accessibilityLabel="Close" onPress={close} style={StyleSheet.absoluteFill} testID={SportSectionDropdownTestIds.scrim} />
        {menu === undefined ? null : (
          <View style={[styles.menu, { left: menu.left, top: menu.top, width: menu.width }]} testID={SportSectionDropdownTestIds.menu}>
            <ScrollView>
              {sections.map((section) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: section === selected }}
                  key={section.name}
                  onPress={() => {
                    close();
                    onSelected(section);
                  }}
                  style={styles.item}
                  testID={`sport-section-item-${section.name}`}
                >
                  <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.itemText}>
                    {section.name}
                  </AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: KAColors.white, borderRadius: 4, elevation: 4, boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.25)' }] },
  field: { height: 42, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16 },
  selected: { flex: 1, color: KAColors.black, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, fontWeight: '600' },
  menu: { position: 'absolute', backgroundColor: KAColors.white, borderRadius: 4, elevation: 8, boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 6, color: 'rgba(0, 0, 0, 0.3)' }] },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { color: KAColors.black, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '400' },
});
