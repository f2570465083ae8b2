import { ApiTypeTimeZone } from '../common/api_type_time_zone';

/** The Sidearm type's process-wide zone: set by each configuration read, used by the event mapping. */
export const sidearmTimeZone = new ApiTypeTimeZone('Sidearm');

/** The zone name Sidearm event times are built in now. */
export function sidearmTimeZoneName(): string {
  return sidearmTimeZone.name;
}
