import { DateTime, FixedOffsetZone, SystemZone, type Zone } from 'luxon';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import type { IsoDateTimeFields } from '../../library/utils/iso_date_time';
import { readIsoDateTimeFields } from '../../library/utils/iso_date_time';

/**
 * An ISO-8601 date or date-time as the WordPress and Sidearm APIs write it, with the fields as
 * written and whether it named a zone ("Z" or an offset). Read leniently (`tryParse`, none for a
 * text that does not parse) or strictly (`parse`, which throws).
 */
export class ParsedIsoDateTime {
  private constructor(
    readonly text: string,
    readonly fields: IsoDateTimeFields,
  ) {}

  /** The text named its instant with "Z" or an offset. */
  get hasZone(): boolean {
    return this.fields.offsetMinutes !== undefined;
  }

  /** None for a text that is not such a date or date-time. */
  static tryParse(text: string): ParsedIsoDateTime | undefined {
    const fields = readIsoDateTimeFields(text);
    return fields === undefined ? undefined : new ParsedIsoDateTime(text, fields);
  }

  /** Throws a `ZRVArgumentException` from `origin` for a text that does not parse. */
  static parse(text: string, origin = 'ParsedIsoDateTime.parse'): ParsedIsoDateTime {
    return ParsedIsoDateTime.tryParse(text) ?? failParse(origin, text);
  }

  /**
   * The instant: with a zone, the one it names (shown at that offset); without, the written wall
   * time in the device's zone.
   */
  toDateTime(): DateTime {
    const offsetMinutes = this.fields.offsetMinutes;
    return this.inZone(offsetMinutes === undefined ? SystemZone.instance : FixedOffsetZone.instance(offsetMinutes));
  }

  /**
   * The fields a date filter writes: the UTC fields when the text named a zone, the written ones
   * otherwise.
   */
  toFilterDateTime(): DateTime {
    // Without a zone the written fields are kept as they are, whatever the device's clock changes.
    return this.hasZone ? this.toDateTime().toUTC() : this.inZone(FixedOffsetZone.utcInstance);
  }

  private inZone(zone: Zone): DateTime {
    const { year, month, day, hour, minute, second, millisecond } = this.fields;
    return DateTime.fromObject({ year, month, day, hour: hour ?? 0, minute: minute ?? 0, second: second ?? 0, millisecond: millisecond ?? 0 }, { zone });
  }
}

function failParse(origin: string, text: string): never {
  throw new ZRVArgumentException(origin, `Not an ISO 8601 date-time: ${text}`);
}
