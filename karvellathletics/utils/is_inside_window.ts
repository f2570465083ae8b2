import type { DateTime } from 'luxon';

/**
 * Whether a time window holds the instant `now` (milliseconds since the epoch): it has begun
 * (no start, or a start not after now) and not ended (no end, or an end after now). Instants
 * are compared, whatever their zones.
 */
export function isInsideWindow(start: DateTime | undefined, end: DateTime | undefined, now: number = Date.now()): boolean {
  if (start !== undefined && start.toMillis() > now) return false;
  if (end !== undefined && end.toMillis() <= now) return false;
  return true;
}
