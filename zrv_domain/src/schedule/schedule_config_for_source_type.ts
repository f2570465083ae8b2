import { ZRVSourceType } from '../library/config/zrv_config';
import { ScheduleNotifierConfig, ScheduleTimeSpanType } from './schedule_config';

/**
 * The schedule's time spans for a content API type: the WordPress and Sidearm types offer seasons
 * and no schedules, so their time spans are seasons; QDX2 keeps a sport's schedules.
 */
export function scheduleNotifierConfigFor(sourceType: ZRVSourceType): ScheduleNotifierConfig {
  return new ScheduleNotifierConfig(sourceType === ZRVSourceType.qdx2 ? ScheduleTimeSpanType.schedule : ScheduleTimeSpanType.season);
}
