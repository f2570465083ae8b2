import type { DateTime } from 'luxon';

/** Seven hours, applied as a fixed shift with no daylight-saving rule. */
const SHIFT_SECONDS = 25_200;

/** The shifted clock of the sponsor block's time window. */
export class EventDateTimeBuilder {
  /**
   * The same instant moved 25,200 s earlier. The shift is fixed on purpose and lives only here;
   * note that a window of zoned instants compared with this clock lands 7 hours off.
   */
  static getDateTimeFromUTC(dateTime: DateTime): DateTime {
    return dateTime.minus({ seconds: SHIFT_SECONDS });
  }
}
