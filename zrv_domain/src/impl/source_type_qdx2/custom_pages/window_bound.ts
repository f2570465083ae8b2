import { DateTime } from 'luxon';
import { parseIsoDateTime } from '../../../library/utils/iso_date_time';

// A time part followed by "Z" or an offset: the text names an instant, shown in UTC.
const zonedTimePattern = /[Tt ]\d{2}:\d{2}.*(?:[Zz]|[+-]\d{2}(?::?\d{2})?)$/;
const fractionPattern = /:\d{2}[.,](\d+)/;

const TEXT_FORMAT = 'yyyy-MM-dd HH:mm:ss.SSS';

/**
 * One edge of a display window as the live-event block sends it: an ISO-8601 date or date-time, a
 * text with "Z" or an offset being an instant and one without being device-local wall time.
 */
export class WindowBound {
  private constructor(
    readonly dateTime: DateTime,
    readonly isUtc: boolean,
    /** The digits below the millisecond, kept for the text form only. */
    private readonly microseconds: number,
  ) {}

  /** None for a text that does not parse, so that it counts as absent. */
  static parse(text: string): WindowBound | undefined {
    const parsed = parseIsoDateTime(text);
    if (parsed === undefined) return undefined;
    const isUtc = zonedTimePattern.test(text);
    const fraction = fractionPattern.exec(text)?.[1] ?? '';
    const microseconds = Number(fraction.slice(3, 6).padEnd(3, '0'));
    return new WindowBound(isUtc ? parsed.toUTC() : parsed, isUtc, microseconds);
  }

  /** The current time in UTC. */
  static now(now: Date): WindowBound {
    return new WindowBound(DateTime.fromJSDate(now).toUTC(), true, 0);
  }

  /**
   * "2024-03-05 14:07:00.000Z": date, a blank, the time with milliseconds (and microseconds when
   * they are not zero), "Z" for UTC values; the form the window messages are logged in.
   */
  toString(): string {
    const micro = this.microseconds === 0 ? '' : String(this.microseconds).padStart(3, '0');
    return `${this.dateTime.toFormat(TEXT_FORMAT)}${micro}${this.isUtc ? 'Z' : ''}`;
  }
}
