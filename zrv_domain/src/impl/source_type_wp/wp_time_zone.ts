import { ApiTypeTimeZone } from '../common/api_type_time_zone';

/** The WordPress type's process-wide zone: set by each configuration read, used by the event mapping. */
export const wpTimeZone = new ApiTypeTimeZone('WordPress');

/** The zone name WordPress event times are built in now. */
export function wpTimeZoneName(): string {
  return wpTimeZone.name;
}
