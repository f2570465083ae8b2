import { EventLocationHAN, type Event } from 'zrv_domain';

import { EventDateUtls } from '../../utils/event_date_utls';
import { FormatUtils } from '../../utils/format_utils';

const INFO_SEPARATOR = ' • ';

/** The three text lines of a schedule row. */
export const ScheduleItemLines = {
  /** "Football • Sep 05, 2024 • W 31-10": the parts present among sport, date and result. */
  info(event: Event): string {
    const parts = [event.sport?.name, EventDateUtls.getDateString(event, 'MMM dd, yyyy', 'h:mm a'), FormatUtils.eventResult(event.result)];
    return parts.filter((part): part is string => part !== undefined).join(INFO_SEPARATOR);
  },

  /**
   * "at Stanford", "vs. Stanford", or for a neutral site "Cal vs Stanford". Only absent parts are
   * dropped: a neutral site without a second opponent keeps its empty first part, so the line
   * then begins with a blank.
   */
  opponents(event: Event): string {
    const parts: (string | undefined)[] = [];
    if (event.isNeutral) {
      parts.push(event.secondOpponent?.name ?? '');
      if (!event.hideVsAt) parts.push(event.neutralPreposition);
    } else if (!event.hideVsAt) {
      parts.push(event.location.homeAwayNeutral === EventLocationHAN.away ? 'at' : 'vs.');
    }
    parts.push(event.opponent.name);
    return parts.filter((part): part is string => part !== undefined).join(' ');
  },

  /** The place of the game, "" without one. */
  place(event: Event): string {
    return event.location.place ?? '';
  },
} as const;
