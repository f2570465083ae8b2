import { DateTime } from 'luxon';
import { ScheduleStateGetters, ZRVPRDSchedules } from 'zrv_domain';

import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { CALENDAR_DAY_CELL_WIDTH, CalendarDayCell } from './calendar_day_cell';
import { CalendarMonthCell } from './calendar_month_cell';
import { KACalendar } from './ka_calendar';

/** Heights of the strip's rows: the schedule's header reserves both. */
export const SCHEDULE_CALENDAR_MONTH_ROW_HEIGHT = 40;
export const SCHEDULE_CALENDAR_DAY_ROW_HEIGHT = 102;

/**
 * The schedule's calendar strip: a `KACalendar` whose taps narrow the schedule to a month or a
 * day (or widen it again), with nothing while the schedule has neither filters nor events.
 */
export function ScheduleCalendar() {
  const container = useZRVContainer();
  const state = useZRVProvider(ZRVPRDSchedules.scheduleTable);
  if (ScheduleStateGetters.isLoadingAll(state)) return null;
  const notifier = () => container.read(ZRVPRDSchedules.scheduleTable.notifier);
  return (
    <KACalendar
      initialDate={DateTime.local()}
      monthRowHeight={SCHEDULE_CALENDAR_MONTH_ROW_HEIGHT}
      dayRowHeight={SCHEDULE_CALENDAR_DAY_ROW_HEIGHT}
      cellSpacing={10}
      dayCellWidth={CALENDAR_DAY_CELL_WIDTH}
      monthBuilder={(month, isSelected, isActive) => <CalendarMonthCell date={month} isSelected={isSelected} isActive={isActive} />}
      dayBuilder={(day, isSelected) => <CalendarDayCell date={day} isSelected={isSelected} />}
      onDaySelected={(day, wasSelected) => {
        notifier().selectDay(wasSelected ? undefined : day);
      }}
      onMonthSelected={(month) => {
        notifier().selectMonth(month);
      }}
    />
  );
}
