/*
 * Runs the choice of time spans over three content API types.
 */
import { ZRVSourceType } from '../library/config/zrv_config';
import { ScheduleTimeSpanType } from './schedule_config';
import { scheduleNotifierConfigFor } from './schedule_config_for_source_type';

describe('scheduleNotifierConfigFor', () => {
  it.each([
    [ZRVSourceType.qdx2, ScheduleTimeSpanType.schedule],
    [ZRVSourceType.sidearm, ScheduleTimeSpanType.season],
    [ZRVSourceType.wp, ScheduleTimeSpanType.season],
  ])('gives API type %s the time spans %s', (sourceType, timeSpanType) => {
    // Identity is enough here, because the type's private constructor leaves its static instances
    // as the shared values.
    expect(scheduleNotifierConfigFor(sourceType).timeSpanType).toBe(timeSpanType);
  });
});
