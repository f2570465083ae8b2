import type { Key } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from 'zrv_ui_library';

/** Where an open menu stands: under its field, as wide as it. */
export interface DropdownMenuFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

export interface DropdownMenuProps<T> {
  /** Where the menu shows; none while it is closed. */
  readonly frame: DropdownMenuFrame | undefined;
  readonly items: readonly T[];
  readonly selected: T;
  readonly itemKey: (item: T, index: number) => Key;
  readonly itemText: (item: T) => string;
  readonly onChosen: (item: T) => void;
  /** Called when the fan closes the menu without a choice (a tap beside it, the back button). */
  readonly onDismissed: () => void;
  /** Whether the menu stops short of the window's bottom and scrolls instead. */
  readonly fitsInWindow?: boolean;
  readonly menuStyle: StyleProp<ViewStyle>;
  readonly itemStyle: StyleProp<ViewStyle>;
  readonly itemTextStyle: StyleProp<TextStyle>;
  readonly ellipsizeMode?: 'tail';
  readonly menuTestID?: string;
  readonly scrimTestID?: string;
  readonly itemTestID?: (item: T) => string;
}

/**
 * The app's own menu of a dropdown field, in a transparent modal over a scrim that closes it
 * (a platform picker cannot be styled so): the same look on Android and in the browser build.
 */
export function DropdownMenu<T>({
  frame,
  items,
  selected,
  itemKey,
  itemText,
  onChosen,
  onDismissed,
  fitsInWindow = false,
  menuStyle,
  itemStyle,
  itemTextStyle,
  ellipsizeMode,
  menuTestID,
  scrimTestID,
  itemTestID,
}: DropdownMenuProps<T>) {
  const window = useWindowDimensions();
  return (
    <Modal transparent visible={frame !== undefined} animationType="none" onRequestClose={onDismissed}>
      <Pressable accessibilityLabel="Close" onPress={onDismissed} style={StyleSheet.absoluteFill} testID={scrimTestID} />
      {frame === undefined ? null : (
        <View
          style={[
            menuStyle,
            fitsInWindow
              ? { left: frame.left, top: frame.top, width: frame.width, maxHeight: Math.max(120, window.height - frame.top - 24) }
              : { left: frame.left, top: frame.top, width: frame.width },
          ]}
          testID={menuTestID}
        >
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item === selected }}
                key={itemKey(item, index)}
                onPress={() => {
                  onChosen(item);
                }}
                style={itemStyle}
                testID={itemTestID?.(item)}
              >
                <AppText numberOfLines={1} ellipsizeMode={ellipsizeMode} style={itemTextStyle}>
                  {itemText(item)}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </Modal>
  );
}
