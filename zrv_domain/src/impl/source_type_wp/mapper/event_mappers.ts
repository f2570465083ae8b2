import type { DateTime } from 'luxon';
import { Event } from '../../../model/event/event';
import { EventDateInfo } from '../../../model/event/event_date_info';
import { EventLink } from '../../../model/event/event_link';
import { EventLocation } from '../../../model/event/event_location';
import { EventLocationHAN } from '../../../model/event/event_location_han';
import { EventOpponent } from '../../../model/event/event_opponent';
import { EventShowOn } from '../../../model/event/event_show_on';
import { EventSpecificLinks } from '../../../model/event/event_specific_links';
import { EventStatus } from '../../../model/event/event_status';
import { EventStatusQDX } from '../../../model/event/event_status_qdx';
import { EventVenueType } from '../../../model/event/event_venue_type';
import { ParsedIsoDateTime } from '../../common/parsed_iso_date_time';
import { ZonedDateTimes } from '../../common/zoned_date_times';
import type { RemoteEvent } from '../model/remote_event';
import { wpTimeZoneName } from '../wp_time_zone';

/**
 * The start in the WordPress zone as read now: "date" and "time" joined with a blank, read in the
 * wide ISO form, its fields taken as the wall time of that zone. None without "date" or for a text
 * that does not parse ("7:00 PM", "TBA"); an unknown zone fails.
 */
function startFrom(event: RemoteEvent): DateTime | undefined {
  if (event.date === undefined) return undefined;
  const text = event.time === undefined ? event.date : `${event.date} ${event.time}`;
  const parsed = ParsedIsoDateTime.tryParse(text);
  if (parsed === undefined) return undefined;
  // A text with "Z" or an offset gives its UTC fields, which are then shown as that zone's clock time.
  const fields = parsed.toFilterDateTime();
  return ZonedDateTimes.fromFields(wpTimeZoneName(), {
    year: fields.year,
    month: fields.month,
    day: fields.day,
    hour: fields.hour,
    minute: fields.minute,
    second: fields.second,
    millisecond: fields.millisecond,
  });
}

/** "opponent_team_name" unless blank, else "opponent_school_name", else "". */
function opponentName(event: RemoteEvent): string {
  const team = event.opponentTeamName;
  if (team !== undefined && team.trim() !== '') return team;
  return event.opponentSchoolName ?? '';
}

function rankingText(ranking: number | undefined): string | undefined {
  return ranking === undefined ? undefined : String(ranking);
}

export const eventMappers = {
  /**
   * A WordPress event as the app shows it. A "status" other than H, A, N (or home, away, neutral),
   * an absent one included, fails. Its QDX2 status is always unexpected.
   */
  eventFrom(event: RemoteEvent): Event {
    return new Event({
      id: event.id,
      dateInfo: new EventDateInfo({ isTimeTba: event.isTba, isDateTba: false, isAllDay: event.isAllDay, startDateTime: startFrom(event) }),
      status: EventStatus.fromString(event.gameState ?? ''),
      location: new EventLocation(EventLocationHAN.fromString(event.status ?? ''), event.location),
      links: event.eventLinks.map(
        (link) => new EventLink({ url: link.link ?? '', title: link.title, iconUrl: link.icon, showOn: EventShowOn.fromString(link.showOn) }),
      ),
      specificLinks: new EventSpecificLinks(event.pregameArticleUrl, event.postGameArticleUrl),
      opponent: new EventOpponent(event.opponentTeamLogo, opponentName(event), rankingText(event.opponentRanking)),
      sportIds: event.sportCategories.map((category) => category.id),
      venueType: EventVenueType.fromString(event.status ?? ''),
      qdxStatus: EventStatusQDX.unexpected,
      ownRanking: rankingText(event.schoolRanking),
      isNeutral: false,
      hideVsAt: false,
      sportName: event.sportCategories[0]?.name,
    });
  },
};
