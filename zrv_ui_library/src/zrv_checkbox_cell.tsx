/*
 * Draws a bordered, pressable row whose title takes the width left between an optional leading
 * picture and an optional trailing element. The cell holds no selected state: the caller expresses
 * selection through the colours, border and trailing element it passes in.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from './app_text';
import type { ZRVCheckboxCellBorder } from './zrv_checkbox_cell_border';

export interface ZRVCheckboxCellProps {
  readonly title: string;
  readonly textStyle?: TextStyle;
  readonly tileColor: string;
  /** Shown while pressed. */
  readonly splashColor: string;
  readonly contentPadding?: { readonly horizontal: number; readonly vertical: number };
  readonly leading?: ReactNode;
  /**
   * Applies only when `leading` is given, and excludes the 16 of margin after it. With the
   * defaults the title then starts at least 21 + 8 + 16 = 45 from the tile's left edge.
   */
  readonly leadingMinWidth?: number;
  /** A `ZRVCheckboxText`. */
  readonly trailing?: ReactElement;
  readonly border: ZRVCheckboxCellBorder;
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A selectable row: leading picture, title and a status pill, with square corners. */
export function ZRVCheckboxCell({ title, textStyle, tileColor, splashColor, contentPadding = { horizontal: 21, vertical: 14 }, leading, leadingMinWidth = 8, trailing, border, onTap, testID }: ZRVCheckboxCellProps) {
  // While pressed, two filling layers paint tileColor and then splashColor over the background, so
  // a translucent splash blends with the tile's colour instead of with whatever lies behind the
  // row. They come before the content, which is therefore drawn on top of them.
  return (
    <View style={[styles.border, { borderColor: border.color }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        testID={testID}
        style={({ pressed }) => [
          styles.tile,
          { backgroundColor: pressed ? splashColor : tileColor, paddingHorizontal: contentPadding.horizontal, paddingVertical: contentPadding.vertical },
        ]}
      >
        {({ pressed }) => (
          <>
            {pressed ? <View style={[StyleSheet.absoluteFill, { backgroundColor: tileColor }]} /> : null}
            {pressed ? <View style={[StyleSheet.absoluteFill, { backgroundColor: splashColor }]} /> : null}
            {leading !== undefined ? <View style={[styles.leading, { minWidth: leadingMinWidth }]}>{leading}</View> : null}
            <AppText style={[styles.title, textStyle]}>{title}</AppText>
            {trailing}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The title's flex pushes the trailing element to the right edge; minHeight is only a floor, so a
 * title that wraps makes the row taller.
 */
const styles = StyleSheet.create({
  border: { borderWidth: 1, borderRadius: 0 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  leading: { marginRight: 16, alignItems: 'center' },
  title: { flex: 1 },
});
