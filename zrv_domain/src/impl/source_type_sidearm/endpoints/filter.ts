import type { DateTime } from 'luxon';

/** "yyyy-MM-ddTHH:mm" from the date-time's own fields (a UTC date-time stays in UTC). */
function filterDate(value: DateTime): string {
  return value.toFormat("yyyy-MM-dd'T'HH:mm");
}

/** One "filter[<name>]" of a Sidearm list request. */
export class Filter {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** The sport ids joined with ","; "" for none, which adds nothing. */
  static sports(ids: readonly number[]): Filter {
    return new Filter('sport-categories', ids.join(','));
  }

  static dateAfter(value: DateTime): Filter {
    return new Filter('date_after', filterDate(value));
  }

  static dateUpTo(value: DateTime): Filter {
    return new Filter('date_before', filterDate(value));
  }

  static readonly audio = new Filter('format', 'Audio');
  static readonly video = new Filter('format', 'Video');
}
