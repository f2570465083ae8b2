import { hashValues } from '../impl/common/paging';
import { sameValue } from '../library/utils/same_value';

export interface ZRVRefresherStateFields<T> {
  readonly data: T | undefined;
  readonly isLoading: boolean;
  /** Set when a fetch starts while `data` is present. */
  readonly isRefreshing: boolean;
  /** Seconds between the end of one fetch and the start of the next; always 60. */
  readonly interval: number;
  readonly error: string | undefined;
}

/** The state of a value that is fetched again a minute after each fetch. Value-equal. */
export class ZRVRefresherState<T> implements ZRVRefresherStateFields<T> {
  static readonly intervalSeconds = 60;

  readonly data: T | undefined;
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly interval: number;
  readonly error: string | undefined;

  constructor(fields: ZRVRefresherStateFields<T>) {
    this.data = fields.data;
    this.isLoading = fields.isLoading;
    this.isRefreshing = fields.isRefreshing;
    this.interval = fields.interval;
    this.error = fields.error;
  }

  /** Nothing fetched yet, the first fetch under way. */
  static loading<T>(): ZRVRefresherState<T> {
    return new ZRVRefresherState<T>({ data: undefined, isLoading: true, isRefreshing: false, interval: ZRVRefresherState.intervalSeconds, error: undefined });
  }

  /** Equal data (identical, or by the value's own equality), flags and error. */
  equals(other: unknown): boolean {
    if (!(other instanceof ZRVRefresherState)) return false;
    const that = other as ZRVRefresherState<unknown>;
    return sameValue(that.data, this.data) && that.isLoading === this.isLoading && that.isRefreshing === this.isRefreshing && that.error === this.error;
  }

  hashCode(): number {
    return hashValues('ZRVRefresherState', this.data === undefined, this.isLoading, this.isRefreshing, this.interval, this.error);
  }

  toString(): string {
    return `ZRVRefresherState{data: ${this.data === undefined ? 'null' : String(this.data)}, isLoading: ${String(this.isLoading)}, interval: ${String(this.interval)}, error: ${this.error ?? 'null'}}`;
  }
}
