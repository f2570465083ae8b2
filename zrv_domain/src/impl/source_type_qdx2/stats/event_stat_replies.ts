import type { JsonObject } from '../../../library/decoding/json_object';
import { isJsonObject } from '../../../library/decoding/json_object';
import type { EventStat } from '../../../model/event/event_stat';
import { eventStatMappers } from '../mapper/event_stat_mappers';
import { RemoteEventStat } from './remote_event_stat';

/**
 * A QDX2 statistics reply as `EventStat`. A "data" that is absent, null or not an object means
 * there is nothing to show yet: none, not an error.
 */
export function readEventStat(json: JsonObject): EventStat | undefined {
  const data = json.data;
  return isJsonObject(data) ? eventStatMappers.eventStatFrom(RemoteEventStat.fromJson(data)) : undefined;
}
