import type { DateTime } from 'luxon';
import { parseIsoDateTime } from '../../../library/utils/iso_date_time';
import { Event } from '../../../model/event/event';
import { EventDateInfo } from '../../../model/event/event_date_info';
import { EventLink } from '../../../model/event/event_link';
import { EventLocation } from '../../../model/event/event_location';
import { EventLocationHAN } from '../../../model/event/event_location_han';
import { EventOpponent } from '../../../model/event/event_opponent';
import { EventResultQDX } from '../../../model/event/event_result_qdx';
import { EventShowOn } from '../../../model/event/event_show_on';
import { EventSpecificLinks } from '../../../model/event/event_specific_links';
import { EventStatus } from '../../../model/event/event_status';
import { EventStatusQDX } from '../../../model/event/event_status_qdx';
import { EventVenueType } from '../../../model/event/event_venue_type';
import type { RemoteScheduleEvent } from '../events/remote_schedule_event';
import type { RemoteScheduleEventLink } from '../events/remote_schedule_event_link';
import type { RemoteScheduleEventOpponent } from '../events/remote_schedule_event_opponent';
import type { RemoteScheduleEventResult } from '../events/remote_schedule_event_result';
import type { RemoteAttachment } from '../models/remote_attachment';
import { qdx2TimeZoneName } from '../qdx2_time_zone';
import { seasonMappers } from './season_mappers';

/**
 * The start of an event in the server's zone. A text with "Z" or an offset names its instant; one
 * without is device-local wall time. An absent or unparsable text gives none.
 */
function startDateTime(text: string | undefined): DateTime | undefined {
  if (text === undefined) return undefined;
  return parseIsoDateTime(text)?.setZone(qdx2TimeZoneName());
}

/**
 * One side of the game: the event's own logo wins over the opponent record's custom logo, which
 * wins over its official one; the event's own name wins over the record's, "" without either.
 */
function opponentFrom(
  logo: RemoteAttachment | undefined,
  opponent: RemoteScheduleEventOpponent | undefined,
  name: string | undefined,
  ranking: string | undefined,
): EventOpponent {
  const logoUrl = logo?.url ?? opponent?.customLogoUrl ?? opponent?.officialLogoUrl;
  return new EventOpponent(logoUrl, name ?? opponent?.name ?? '', ranking);
}

/** One event link; an absent or unknown "show_on" hides it. */
function eventLinkFrom(link: RemoteScheduleEventLink): EventLink {
  return new EventLink({
    url: link.link,
    title: link.title,
    iconUrl: link.icon?.url,
    isTvBroadcast: link.isTvTranslation,
    showOn: EventShowOn.fromString(link.showOn),
  });
}

function scheduleEventResultQDXFrom(result: RemoteScheduleEventResult): EventResultQDX {
  return new EventResultQDX({
    resultCode: result.result,
    resultText: result.text,
    winningScore: result.winningScore,
    losingScore: result.losingScore,
  });
}

/**
 * A QDX2 schedule event as the app shows it. Pure apart from reading `qdx2TimeZoneName`, which it
 * does at each call. A "venue_type" other than home, away or neutral (in long or one-letter form)
 * fails the mapping with "Unknown EventLocationHAN: <value>".
 */
function scheduleEventFrom(event: RemoteScheduleEvent): Event {
  const sport = event.schedule?.sport;
  return new Event({
    id: event.id,
    dateInfo: new EventDateInfo({
      isTimeTba: event.tba === 'time_tba',
      isDateTba: event.tba === 'date_tba',
      isAllDay: event.isAllDay,
      startDateTime: startDateTime(event.datetime),
    }),
    status: EventStatus.unexpected,
    location: new EventLocation(EventLocationHAN.fromString(event.venueType), event.location),
    links: event.scheduleEventLinks.map(eventLinkFrom),
    specificLinks: new EventSpecificLinks(event.preEventArticleUrl, event.postEventArticleUrl),
    opponent: opponentFrom(event.opponentLogo, event.opponent, event.opponentName, event.opponentRanking),
    sportIds: event.schedule === undefined ? [] : [event.schedule.sportId],
    venueType: EventVenueType.fromString(event.venueType),
    qdxStatus: EventStatusQDX.fromString(event.status),
    ownRanking: event.ranking,
    result: event.scheduleEventResult === undefined ? undefined : scheduleEventResultQDXFrom(event.scheduleEventResult),
    secondOpponent: opponentFrom(event.secondOpponentLogo, event.secondOpponent, event.secondOpponentName, event.secondOpponentRanking),
    isNeutral: event.neutralEvent,
    neutralPreposition: event.neutralEventPreposition,
    sport: sport === undefined ? undefined : seasonMappers.sportFrom(sport),
    hideVsAt: event.hideVsAt,
    boxScoreUrl: event.hasBoxScore === true ? event.boxScoreUrl : undefined,
    sportName: sport?.name,
  });
}

/** The QDX2 mapping functions of schedule events (part of `Mapper`). */
export const eventMappers = { scheduleEventFrom, eventLinkFrom, scheduleEventResultQDXFrom };
