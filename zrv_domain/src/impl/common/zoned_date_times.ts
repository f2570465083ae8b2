import { DateTime, IANAZone } from 'luxon';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import type { IsoDateTimeFields } from '../../library/utils/iso_date_time';

/** Calendar fields of a wall time; the time parts default to 0. */
export type CalendarFields = Omit<IsoDateTimeFields, 'offsetMinutes'>;

function zoneOf(zoneName: string): IANAZone {
  const zone = IANAZone.create(zoneName);
  if (!zone.isValid) throw new ZRVArgumentException('ZonedDateTimes', `Unknown time zone: ${zoneName}`);
  return zone;
}

/**
 * Date-times in a named zone of the time-zone database. An unknown zone name raises a
 * `ZRVArgumentException`, never an invalid value.
 */
export const ZonedDateTimes = {
  /** The wall time of the fields in the zone (a wall time that a clock change skips moves forward). */
  fromFields(zoneName: string, fields: CalendarFields): DateTime {
    const value = DateTime.fromObject(
      { hour: 0, minute: 0, second: 0, millisecond: 0, ...fields },
      { zone: zoneOf(zoneName) },
    );
    if (!value.isValid) throw new ZRVArgumentException('ZonedDateTimes', `Not a date: ${JSON.stringify(fields)}`);
    return value;
  },

  /** The same instant shown in the zone. */
  fromInstant(zoneName: string, instant: DateTime): DateTime {
    return instant.setZone(zoneOf(zoneName));
  },
};
