import type { DateTime } from 'luxon';
import { libraryLogger } from '../../../library/logging/library_logger';
import { Event } from '../../../model/event/event';
import { EventDateInfo } from '../../../model/event/event_date_info';
import { EventLocation } from '../../../model/event/event_location';
import { EventLocationHAN } from '../../../model/event/event_location_han';
import { EventOpponent } from '../../../model/event/event_opponent';
import { EventSpecificLinks } from '../../../model/event/event_specific_links';
import { EventStatus } from '../../../model/event/event_status';
import { EventStatusQDX } from '../../../model/event/event_status_qdx';
import { EventVenueType } from '../../../model/event/event_venue_type';
import type { Sport } from '../../../model/sport/sport';
import { ParsedIsoDateTime } from '../../common/parsed_iso_date_time';
import { ZonedDateTimes } from '../../common/zoned_date_times';
import type { RemoteDateInfo } from '../model/remote_date_info';
import type { RemoteEvent } from '../model/remote_event';
import { sidearmTimeZoneName } from '../sidearm_time_zone';

/**
 * The start in the Sidearm zone: from "start_datetime" when present (a text without an offset is
 * device-local time; one that does not parse gives no start, and "start_date" is then not looked
 * at), else midnight of the calendar date of "start_date". An unknown zone fails.
 */
function startFrom(dateInfo: RemoteDateInfo): DateTime | undefined {
  const zoneName = sidearmTimeZoneName();
  if (dateInfo.startDatetime !== undefined) {
    const parsed = ParsedIsoDateTime.tryParse(dateInfo.startDatetime);
    const start = parsed === undefined ? undefined : ZonedDateTimes.fromInstant(zoneName, parsed.toDateTime().toUTC());
    libraryLogger.debug(`startDatetime: ${start?.toISO() ?? 'null'}`);
    return start;
  }
  if (dateInfo.startDate !== undefined) {
    const fields = ParsedIsoDateTime.tryParse(dateInfo.startDate)?.fields;
    const start = fields === undefined ? undefined : ZonedDateTimes.fromFields(zoneName, { year: fields.year, month: fields.month, day: fields.day });
    libraryLogger.debug(`startDate: ${start?.toISO() ?? 'null'}`);
    return start;
  }
  return undefined;
}

/** The given sport's id and the event's own, absent ones left out, each once, in that order. */
function sportIdsOf(sport: Sport | undefined, event: RemoteEvent): number[] {
  return [...new Set([sport?.id, event.sportCategoryId].filter((id): id is number => id !== undefined))];
}

export const eventMappers = {
  /**
   * A Sidearm event as the app shows it, with its configured sport (none from a live-event block).
   * It carries no links and no result. An "HAN" other than H, A or N (or their long forms) fails.
   */
  eventFrom(event: RemoteEvent, sport: Sport | undefined): Event {
    return new Event({
      id: event.id,
      dateInfo: new EventDateInfo({
        isTimeTba: event.dateInfo.tbd ?? false,
        isDateTba: false,
        isAllDay: event.dateInfo.allDay ?? false,
        startDateTime: startFrom(event.dateInfo),
      }),
      status: EventStatus.fromString(event.status),
      location: new EventLocation(
        event.location.han === undefined ? EventLocationHAN.home : EventLocationHAN.fromString(event.location.han),
        event.location.location ?? '',
      ),
      links: [],
      specificLinks: event.links === undefined ? undefined : new EventSpecificLinks(),
      opponent: new EventOpponent(event.opponent.logo, event.opponent.name),
      sportIds: sportIdsOf(sport, event),
      venueType: EventVenueType.unknown,
      qdxStatus: EventStatusQDX.unexpected,
      isNeutral: false,
      sport,
      hideVsAt: false,
    });
  },
};
