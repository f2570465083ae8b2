/*
 * Draws one settings item as a pressable row and describes it to screen readers. The item builds
 * its own title, subtitle and trailing element; the tile chooses which trailing element to use and
 * turns the item's type into a role and a checked state. The texts and the trailing element are
 * hidden from accessibility, so the row is announced once, by its label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HeadingItem } from './heading_item';
import type { ListItem } from './list_item';
import { RowItem } from './row_item';

/** One list tile of the settings screen: title, subtitle, and the switch or chevron at the right; one accessibility node. */
export function MyAccountTile({ item, onTap, testID }: { readonly item: ListItem; readonly onTap?: () => void; readonly testID?: string }) {
  const type = item.getAcsbType();
  // Stays null for headings, for the video settings item and for the signed-in name, which opens
  // nothing.
  let trailing = null;
  if (item instanceof RowItem) {
    if (item.isToggle) trailing = item.buildCheckbox();
    else if (item.type !== 'userName') trailing = item.buildRightArrow();
  }
  const subtitle = item.buildSubtitle();
  const heading = item instanceof HeadingItem;
  // Undefined and false differ here: undefined leaves the checked state out altogether, while
  // false announces a switch that is off.
  const toggled = item instanceof RowItem && item.isToggle ? item.toggleValue : undefined;
  // The trailing view ignores touches, so a tap on the switch lands on the whole row and runs
  // `onTap`.
  return (
    <Pressable
      accessibilityLabel={item.getAcsbLabel()}
      accessibilityRole={type === 'header' ? 'header' : type === 'toggle' ? 'switch' : 'button'}
      accessibilityState={toggled === undefined ? undefined : { checked: toggled }}
      // The browser build reads the state from the ARIA property; accessibilityState alone does not reach it.
      aria-checked={toggled}
      accessible
      disabled={onTap === undefined}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, heading ? styles.heading : null, pressed && onTap !== undefined ? styles.pressed : null]}
      testID={testID}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.texts}>
        {item.buildTitle()}
        {subtitle}
      </View>
      {trailing === null ? null : (
        <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
          {trailing}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  heading: { minHeight: 48, paddingTop: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  texts: { flex: 1, gap: 2 },
});
