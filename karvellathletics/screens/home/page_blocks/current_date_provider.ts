import { DateTime } from 'luxon';
import { provider } from 'zrv_domain';

/**
 * The reference instant of the latest and upcoming event blocks: the device's local date-time at
 * its first read, kept for the rest of the run (never refreshed), so every list block asks with
 * the same bounds and their requests keep the same key. A run that lives past midnight keeps its
 * first day.
 */
export const currentDateProvider = provider<DateTime>('currentDateProvider', () => DateTime.local());
