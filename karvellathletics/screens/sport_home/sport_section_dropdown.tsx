/*
 * Lets the user switch sections through a card that opens a menu. The only state held here is the
 * menu's frame, which doubles as the open flag, while the selected section belongs to the parent
 * and comes back in as a prop. A press sets an estimated frame and then replaces it with the
 * measured one. Choosing an item closes the menu and reports the section, and dismissing it just
 * closes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { DropdownMenu, type DropdownMenuFrame } from '../../shared/widgets/dropdown_menu';
import { KAColors } from '../../shared/widgets/ka_colors';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import type { SportScreenType } from './sport_screen_type';

export interface SportSectionDropdownProps {
  /**
   * Shown in the order given; each name serves as key, text and test id, so names must be unique.
   */
  readonly sections: readonly SportScreenType[];
  readonly selected: SportScreenType;
  /**
   * Called on each choice from the menu, with no check here for the section already selected.
   */
  readonly onSelected: (section: SportScreenType) => void;
}

/** Test ids of the dropdown's parts. */
export const SportSectionDropdownTestIds = { field: 'sport-section-dropdown', menu: 'sport-section-menu', scrim: 'sport-section-scrim' } as const;

/**
 * The sport screen's section switch: a raised card, as wide as the screen less 16, showing the
 * current section's name with a chevron; it opens the app's own menu of the offered sections
 * below it (the same look on Android and in the browser build).
 */
export function SportSectionDropdown({ sections, selected, onSelected }: SportSectionDropdownProps) {
  // Points at the card, whose place in the window decides where the menu goes.
  const field = useRef<View>(null);
  // `undefined` means closed; a frame means open at that place.
  const [menu, setMenu] = useState<DropdownMenuFrame | undefined>(undefined);
  const window = useWindowDimensions();
  const open = () => {
    // Opens the menu at once, as the measurement arrives through a callback. In a window 400 wide
    // this gives left 8 and width 384, the card's own width.
    setMenu({ left: 8, top: 0, width: window.width - 16 });
    field.current?.measureInWindow((x, y, width, height) => {
      // Puts the menu's top edge at the card's bottom edge: a card measured at y 100 with height
      // 42 gives top 142.
      setMenu({ left: x, top: y + height, width });
    });
  };
  const close = () => {
    setMenu(undefined);
  };
  // `collapsable={false}` keeps the native view on Android, where a view used only for layout may
  // be flattened away and could then not be measured.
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
      <DropdownMenu
        frame={menu}
        items={sections}
        selected={selected}
        itemKey={(section) => section.name}
        itemText={(section) => section.name}
        onChosen={(section) => {
          // Clears the frame before the parent hears of the choice, so the menu closes whatever
          // the parent does with the section.
          close();
          onSelected(section);
        }}
        onDismissed={close}
        menuStyle={styles.menu}
        itemStyle={styles.item}
        itemTextStyle={styles.itemText}
        ellipsizeMode="tail"
        menuTestID={SportSectionDropdownTestIds.menu}
        scrimTestID={SportSectionDropdownTestIds.scrim}
        itemTestID={(section) => `sport-section-item-${section.name}`}
      />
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
