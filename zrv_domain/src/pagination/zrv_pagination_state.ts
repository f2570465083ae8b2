import { hashValues } from '../impl/common/paging';
import { sameValue } from '../library/utils/same_value';
import { listsEqual } from '../model/common/value_equality';

export interface ZRVPaginationStateFields<T> {
  readonly data: readonly T[];
  readonly isLoading: boolean;
  readonly isLoadingNext: boolean;
  /** Zero-based index of the next page to fetch; the number of pages loaded. */
  readonly currentPage: number;
  /** The item total the last page reported (a count of items, not of pages). */
  readonly totalPages: number;
  readonly error: string | undefined;
  readonly isEndReached: boolean;
}

/** A growing list's state: every item loaded so far and where the loading stands. Value-equal. */
export class ZRVPaginationState<T> implements ZRVPaginationStateFields<T> {
  readonly data: readonly T[];
  readonly isLoading: boolean;
  readonly isLoadingNext: boolean;
  readonly currentPage: number;
  readonly totalPages: number;
  readonly error: string | undefined;
  readonly isEndReached: boolean;

  constructor(fields: ZRVPaginationStateFields<T>) {
    this.data = fields.data;
    this.isLoading = fields.isLoading;
    this.isLoadingNext = fields.isLoadingNext;
    this.currentPage = fields.currentPage;
    this.totalPages = fields.totalPages;
    this.error = fields.error;
    this.isEndReached = fields.isEndReached;
  }

  /** The state of a list that has loaded nothing yet and is loading its first page. */
  static loadingFirstPage<T>(): ZRVPaginationState<T> {
    return new ZRVPaginationState<T>({ data: [], isLoading: true, isLoadingNext: false, currentPage: 0, totalPages: 0, error: undefined, isEndReached: false });
  }

  /** A copy with the given fields replaced; `error: undefined` given explicitly clears the error. */
  copyWith(changes: Partial<ZRVPaginationStateFields<T>>): ZRVPaginationState<T> {
    return new ZRVPaginationState<T>({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ZRVPaginationState)) return false;
    const that = other as ZRVPaginationState<unknown>;
    return (
      listsEqual<unknown>(that.data, this.data, sameValue) &&
      that.isLoading === this.isLoading &&
      that.isLoadingNext === this.isLoadingNext &&
      that.currentPage === this.currentPage &&
      that.totalPages === this.totalPages &&
      that.error === this.error &&
      that.isEndReached === this.isEndReached
    );
  }

  hashCode(): number {
    return hashValues('ZRVPaginationState', this.data.length, this.isLoading, this.isLoadingNext, this.currentPage, this.totalPages, this.error, this.isEndReached);
  }

  toString(): string {
    return (
      `ZRVPaginationState{data: [${this.data.map(String).join(', ')}], isLoading: ${String(this.isLoading)}, ` +
      `isLoadingNext: ${String(this.isLoadingNext)}, currentPage: ${String(this.currentPage)}, error: ${this.error ?? 'null'}, ` +
      `isEndReached: ${String(this.isEndReached)}}`
    );
  }

  private fields(): ZRVPaginationStateFields<T> {
    const { data, isLoading, isLoadingNext, currentPage, totalPages, error, isEndReached } = this;
    return { data, isLoading, isLoadingNext, currentPage, totalPages, error, isEndReached };
  }
}
