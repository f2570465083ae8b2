import { DateTime } from 'luxon';
import { ScheduleNotifierConfig, ScheduleTimeSpanType } from '../schedule/schedule_config';
import { ScheduleNotifier } from '../schedule/old_schedule/schedule_notifier';
import { provider } from './core/zrv_provider';
import { ZRVStateNotifierProvider } from './core/zrv_state_notifier_provider';

/** How the schedule works in this app: a sport's schedules are its time spans. */
const scheduleTableConfig = provider<ScheduleNotifierConfig>(
  'ZRVPRDSchedules.scheduleTableConfig',
  () => new ScheduleNotifierConfig(ScheduleTimeSpanType.schedule),
);

/** The current time the schedule's open range starts from; tests fix it. */
const clock = provider<() => DateTime>('ZRVPRDSchedules.clock', () => () => DateTime.utc());

/**
 * The schedule screen's state, one for the whole app; it loads nothing until `start` is called and
 * ends with its last listener. A nested scope that overrides the configuration gets its own.
 */
const scheduleTable = new ZRVStateNotifierProvider(
  'ZRVPRDSchedules.scheduleTable',
  (ref) => new ScheduleNotifier(ref, ref.read(scheduleTableConfig), ref.read(clock)),
  { autoDispose: true, dependencies: [scheduleTableConfig] },
);

export const ZRVPRDSchedules = { scheduleTableConfig, scheduleTable, clock };
