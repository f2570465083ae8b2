import type { Sport } from '../model/sport/sport';

/** The fields `ZRVSportsState.copyWith` replaces; the loading flag is always given. */
export interface ZRVSportsStateChange {
  readonly data?: readonly Sport[];
  readonly isLoading: boolean;
  readonly error?: string;
}

/** The followed-sports screen's state: the configuration's sports with the fan's followed flags. */
export class ZRVSportsState {
  static readonly initial = new ZRVSportsState([], false, undefined);

  constructor(
    readonly data: readonly Sport[],
    readonly isLoading: boolean,
    readonly error: string | undefined,
  ) {}

  /** An omitted list or error keeps the old one, so an error once set is only replaced by another. */
  copyWith(change: ZRVSportsStateChange): ZRVSportsState {
    return new ZRVSportsState(change.data ?? this.data, change.isLoading, change.error ?? this.error);
  }

  /** Same sports in the same order (sports compare by identity), same flag, same error. */
  equals(other: unknown): boolean {
    if (!(other instanceof ZRVSportsState)) return false;
    return (
      other.isLoading === this.isLoading &&
      other.error === this.error &&
      other.data.length === this.data.length &&
      other.data.every((sport, index) => sport === this.data[index])
    );
  }

  toString(): string {
    return `ZRVSportsState{data: [${this.data.map((sport) => sport.name).join(', ')}], isLoading: ${String(this.isLoading)}, error: ${this.error ?? 'null'}}`;
  }
}
