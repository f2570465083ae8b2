import { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { formatAppDate } from '../../utils/app_date_format';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';

export interface CalendarMonthCellProps {
  /** The first day of the month. */
  readonly date: DateTime;
  /** This is the selected month: the year shows in full white and the month is underlined. */
  readonly isSelected: boolean;
  /** This is the month of the selected day, else of the selected month, else of the focused date. */
  readonly isActive: boolean;
  /** Today; the year line shows only for months of other years. */
  readonly now?: DateTime;
}

const WHITE = '#FFFFFF';
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

/** One month of the calendar's month row: "JUNE", the year when it is not this year's, and the underline. */
export function CalendarMonthCell({ date, isSelected, isActive, now = DateTime.local() }: CalendarMonthCellProps) {
  const label = formatAppDate(date, 'MMMM yyyy');
  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      style={styles.cell}
      testID={`calendar-month-${date.toFormat('yyyy-MM')}`}
    >
      <AppText style={[styles.month, { color: isActive ? WHITE : HALF_WHITE }]}>{formatAppDate(date, 'MMMM').toUpperCase()}</AppText>
      {date.year !== now.year ? <AppText style={[styles.year, { color: isSelected ? WHITE : HALF_WHITE }]}>{String(date.year)}</AppText> : null}
      <View style={styles.gap} />
      <View style={[styles.underline, { backgroundColor: isSelected ? WHITE : 'transparent' }]} testID={isSelected ? 'calendar-month-underline' : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignSelf: 'flex-start', alignItems: 'stretch', justifyContent: 'center', height: '100%' },
  // The theme's medium title at 13.
  month: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 13, fontWeight: '500', textAlign: 'center' },
  // The theme's large headline at 10.
  year: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 10, fontWeight: '400', textAlign: 'center' },
  gap: { height: 2 },
  underline: { height: 1 },
});
