import { EventLocationHAN, type Event } from 'zrv_domain';

import { EventDateUtls } from '../../utils/event_date_utls';
import { FormatUtils } from '../../utils/format_utils';
import { joinDateLineParts } from '../../utils/join_date_line_parts';

/** The two names of the header and the word between them. */
export interface EventScreenNames {
  readonly left: string;
  readonly separator: string;
  readonly right: string;
}

/** The event screen's texts, each a pure function of the event. */
export const EventScreenTexts = {
  /**
   * Left and right names: a neutral-site event shows its second opponent on the left, any other
   * game the institution. The separator is empty with hide-vs/at, the event's preposition at a
   * neutral site, "at" away and "vs." at home or a neutral location.
   */
  names(event: Event, ownTeamName: string): EventScreenNames {
    const left = event.isNeutral ? (event.secondOpponent?.name ?? '') : ownTeamName;
    let separator: string;
    if (event.hideVsAt) separator = '';
    else if (event.isNeutral) separator = event.neutralPreposition ?? '';
    else separator = event.location.homeAwayNeutral === EventLocationHAN.away ? 'at' : 'vs.';
    return { left, separator, right: event.opponent.name };
  },

  /** The names as one line: two blanks on each side of the separator ("Karvell  at  Stanford"). */
  namesLine(names: EventScreenNames): string {
    return `${names.left}  ${names.separator}  ${names.right}`;
  },

  /** The header's date line: sport, date and time, result, those present, joined with " • ". */
  dateLine(event: Event): string {
    return joinDateLineParts([event.sport?.name, EventDateUtls.getDateString(event, 'MMM dd, yyyy', 'h:mm a'), FormatUtils.eventResult(event.result)]);
  },

  /** The screen view's name: "Football vs Stanford Sep 05, 2024"; without sport "Stanford Sep 05, 2024". */
  screenName(event: Event): string {
    const sport = event.sport === undefined ? undefined : `${event.sport.name} vs`;
    const parts = [sport, event.opponent.name, EventDateUtls.getDateString(event, 'MMM dd, yyyy')];
    return parts.filter((part): part is string => part !== undefined && part !== '').join(' ');
  },
} as const;
