import { EventStatusQDX, type Event } from 'zrv_domain';

import { formatAppDate } from './app_date_format';
import { EventOpponentInfo } from './event_opponent_info';

const SEPARATOR = ' • ';
/** The institution's own name on the first side of a home or away game. */
const OWN_TEAM_NAME = 'Karvell';

function joined(parts: readonly (string | undefined)[]): string {
  return parts.filter((part): part is string => part !== undefined).join(SEPARATOR);
}

/** Event texts of the schedule rows, the event screen and the home blocks. */
export class EventDateUtls {
  /**
   * The event's date line in the event's own zone: "Sep 14 • 7:30 PM", "Sep 14 • Canceled",
   * "All Day", "TBA" and the other forms of its status and flags.
   */
  static getDateString(event: Event, datePattern?: string, timePattern?: string): string {
    const start = event.dateInfo.startDateTime;
    if (start === undefined) return 'TBA';
    const date = datePattern === undefined ? undefined : formatAppDate(start, datePattern);
    const withTime = (text: string) => joined([date, timePattern === undefined ? undefined : text]);
    switch (event.qdxStatus) {
      case EventStatusQDX.cancelled:
        return withTime('Canceled');
      case EventStatusQDX.postponed:
        return withTime('Postponed');
      case EventStatusQDX.completed:
        return date ?? '';
    }
    const { isAllDay = false, isTimeTba = false, isDateTba = false } = event.dateInfo;
    if (isAllDay) return withTime('All Day');
    if (isTimeTba) return withTime('TBA');
    if (isDateTba) return 'TBA';
    // One pattern of the given parts, so the separator stands in the formatted text.
    return formatAppDate(start, joined([datePattern, timePattern]));
  }

  /** The two sides: the opponents of a neutral-site event, otherwise Karvell and the opponent. */
  static opponentsInfo(event: Event): EventOpponentInfo {
    const { opponent, secondOpponent } = event;
    if (event.isNeutral) {
      return new EventOpponentInfo(
        opponent.name,
        secondOpponent?.name,
        opponent.logoUrl,
        secondOpponent?.logoUrl,
        opponent.ranking,
        secondOpponent?.ranking,
        false,
      );
    }
    return new EventOpponentInfo(OWN_TEAM_NAME, opponent.name, undefined, opponent.logoUrl, event.ownRanking, opponent.ranking, true);
  }
}
