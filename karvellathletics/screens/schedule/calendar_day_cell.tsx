import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { ScheduleStateGetters, ZRVPRDSchedules } from 'zrv_domain';
import { AppText } from 'zrv_ui_library';

import { useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import { formatAppDate } from '../../utils/app_date_format';

export interface CalendarDayCellProps {
  readonly date: DateTime;
  /** The same calendar day as the selected day. */
  readonly isSelected: boolean;
}

/** Width of a day cell; the day row's layout is exact because every cell has it. */
export const CALENDAR_DAY_CELL_WIDTH = 56;

/**
 * One day of the calendar's day row: the weekday's letter and the day in a rounded frame, white
 * when selected, and a white dot when the schedule knows events on that day.
 */
export function CalendarDayCell({ date, isSelected }: CalendarDayCellProps) {
  const container = useZRVContainer();
  // Read, not watched: the strip is built again on every change of the schedule anyway.
  const hasEvents = ScheduleStateGetters.hasEvents(container.read(ZRVPRDSchedules.scheduleTable), date);
  const weekday = formatAppDate(date, 'E');
  const key = date.toFormat('yyyy-MM-dd');
  return (
    <View
      accessible
      accessibilityLabel={`${weekday}, ${formatAppDate(date, 'MMM d')}`}
      accessibilityState={{ selected: isSelected }}
      style={styles.cell}
      testID={`calendar-day-${key}`}
    >
      <View style={[styles.frame, { borderColor: isSelected ? '#FFFFFF' : 'rgba(255, 255, 255, 0.25)' }]}>
        <AppText style={styles.weekday}>{weekday.slice(0, 1)}</AppText>
        <View style={styles.gap} />
        <AppText style={styles.day}>{String(date.day)}</AppText>
        {hasEvents ? <View style={styles.dot} testID={`calendar-day-dot-${key}`} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: CALENDAR_DAY_CELL_WIDTH, height: 102, paddingBottom: 26 },
  frame: { width: CALENDAR_DAY_CELL_WIDTH, height: 76, borderWidth: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, color: '#FFFFFF' },
  gap: { height: 4 },
  // The theme's medium body style at 18.
  day: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 18, fontWeight: '400', color: '#FFFFFF' },
  // Centred under the day number, its centre 65.5 below the frame's top (the border included).
  dot: { position: 'absolute', width: 4, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF', top: 63.5 - 1, left: CALENDAR_DAY_CELL_WIDTH / 2 - 2 - 1 },
});
