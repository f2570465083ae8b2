import type { Event } from 'zrv_domain';

import { EventDateUtls } from './event_date_utls';
import { joinDateLineParts } from './join_date_line_parts';

/**
 * The short date line of the home event cards: the day ("Mar 1") and the hour ("7 PM") in the
 * event's own zone, "Mar 1" alone for a completed game, "TBA • TBA" without a start.
 */
export function eventCardDateLine(event: Event): string {
  return joinDateLineParts([EventDateUtls.getDateString(event, 'MMM d'), EventDateUtls.getDateString(event, undefined, 'h a')]);
}
