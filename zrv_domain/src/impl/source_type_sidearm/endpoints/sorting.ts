import type { Sort } from '../../../filters/sort';

/** The "sort" value of a Sidearm list request. */
export class Sorting {
  private constructor(readonly value: string) {}

  /** "datetime_utc", or "-datetime_utc" for newest first. */
  static datetimeUtc(ascending: boolean): Sorting {
    return new Sorting(ascending ? 'datetime_utc' : '-datetime_utc');
  }

  /** By start time in the sort's direction; its field is not looked at. */
  static fromSort(sort: Sort): Sorting {
    return Sorting.datetimeUtc(sort.ascending);
  }

  static readonly publishedAtUtc = new Sorting('-published_at_utc');
}
