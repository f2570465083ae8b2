/*
 * Draws a checkbox row whose state belongs entirely to its parent. A press reports the wanted
 * value through `onToggle`, and the tick changes only when the parent passes a new `checked`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppText } from 'zrv_ui_library';

import { KAColors } from '../../shared/widgets/ka_colors';

/**
 * The label is both the visible text and the name screen readers announce.
 */
export interface SelectAllRowProps {
  readonly label: string;
  readonly checked: boolean;
  /** False while there is no loaded list to act on. */
  readonly enabled: boolean;
  /**
   * Receives the state being asked for, not the current one.
   */
  readonly onToggle: (followAll: boolean) => void;
}

/** The right-aligned "Select All" row of the follow-teams screen: its text and a white-outlined checkbox, one tap target. */
export function SelectAllRow({ label, checked, enabled, onToggle }: SelectAllRowProps) {
  // `enabled` being false blocks the press, dims the row to half opacity and is announced as
  // disabled.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: !enabled }}
        aria-checked={checked}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => {
          // A ticked box asks for false, an empty one for true.
          onToggle(!checked);
        }}
        style={[styles.target, enabled ? null : styles.disabled]}
        testID="follow-teams-select-all"
      >
        <AppText style={styles.label}>{label}</AppText>
        <View style={styles.box}>
          {checked ? (
            <Svg height={14} viewBox="0 0 24 24" width={14}>
              <Path d="M4 12.5 L9.5 18 L20 6.5" fill="none" stroke={KAColors.white} strokeWidth={3} />
            </Svg>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The 18-point box loses 1 point to its border on each side, which leaves 16 for the 14-point
 * tick; a larger tick or a thicker border has to keep within that. The box has a fixed size, so
 * the label doesn't shift when the tick appears.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, paddingHorizontal: 18, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  target: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  disabled: { opacity: 0.5 },
  label: { color: KAColors.white, fontSize: 12, fontWeight: '700' },
  box: {
    width: 18,
    height: 18,
    marginLeft: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
