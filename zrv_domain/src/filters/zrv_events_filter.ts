import { hashValues } from '../impl/common/paging';
import type { Paging } from '../impl/common/paging';
import { hashList, isSameClassAs, listsEqual } from '../model/common/value_equality';
import { filterIds } from './filter_ids';
import type { Sort } from './sort';

export interface ZRVEventsFilterArgs {
  readonly sportIds: readonly number[];
  readonly seasonIds: readonly number[];
  readonly scheduleIds: readonly number[];
  /** An ISO-8601 date-time: events at or after it. */
  readonly dateFrom: string | undefined;
  /** An ISO-8601 date-time: events before it. */
  readonly dateTo: string | undefined;
  readonly paging: Paging;
  readonly sort: Sort;
}

/**
 * Which page of which events a list shows; empty lists and missing dates restrict nothing.
 * Value-equal: it keys the events provider family.
 */
export class ZRVEventsFilter {
  readonly sportIds: readonly number[];
  readonly seasonIds: readonly number[];
  readonly scheduleIds: readonly number[];
  readonly dateFrom: string | undefined;
  readonly dateTo: string | undefined;
  readonly paging: Paging;
  readonly sort: Sort;

  constructor(args: ZRVEventsFilterArgs) {
    this.sportIds = filterIds('ZRVEventsFilter', 'sportIds', args.sportIds);
    this.seasonIds = filterIds('ZRVEventsFilter', 'seasonIds', args.seasonIds);
    this.scheduleIds = filterIds('ZRVEventsFilter', 'scheduleIds', args.scheduleIds);
    this.dateFrom = args.dateFrom;
    this.dateTo = args.dateTo;
    this.paging = args.paging;
    this.sort = args.sort;
  }

  equals(other: unknown): boolean {
    return (
      isSameClassAs(other, this) &&
      listsEqual(other.sportIds, this.sportIds) &&
      listsEqual(other.seasonIds, this.seasonIds) &&
      listsEqual(other.scheduleIds, this.scheduleIds) &&
      other.dateFrom === this.dateFrom &&
      other.dateTo === this.dateTo &&
      other.paging.equals(this.paging) &&
      other.sort.equals(this.sort)
    );
  }

  /** A stable text key, equal exactly when `equals` holds (the date texts are quoted, so any text is safe). */
  get key(): string {
    return `ZRVEventsFilter${JSON.stringify([this.sportIds, this.seasonIds, this.scheduleIds, this.dateFrom ?? null, this.dateTo ?? null, this.paging.key, this.sort.key])}`;
  }

  hashCode(): number {
    return hashValues(
      'ZRVEventsFilter',
      hashList(this.sportIds),
      hashList(this.seasonIds),
      hashList(this.scheduleIds),
      this.dateFrom,
      this.dateTo,
      this.paging.hashCode(),
      this.sort.hashCode(),
    );
  }
}
