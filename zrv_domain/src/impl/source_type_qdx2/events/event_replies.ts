import type { JsonObject } from '../../../library/decoding/json_object';
import type { Event } from '../../../model/event/event';
import { RemoteResponseList, RemoteResponseSingle } from '../../common/remote_response_list';
import { ResultPage } from '../../common/result_page';
import { eventMappers } from '../mapper/event_mappers';
import { RemoteScheduleEvent } from './remote_schedule_event';

/**
 * A QDX2 events list reply as one page. Elements that are not objects are dropped; any other
 * element that does not read or map fails the whole page.
 */
export function readEventsPage(json: JsonObject): ResultPage<Event> {
  const list = RemoteResponseList.fromJson(json, (element) => RemoteScheduleEvent.fromJsonObject(element));
  return new ResultPage(list.items.map((event) => eventMappers.scheduleEventFrom(event)), list.paging, list.total);
}

/** A QDX2 single-event reply; none when its "data" is null or not an object. */
export function readEvent(json: JsonObject): Event | undefined {
  const event = RemoteResponseSingle.fromJson(json, (data) => RemoteScheduleEvent.fromJsonObject(data)).item;
  return event === undefined ? undefined : eventMappers.scheduleEventFrom(event);
}
