import { frozenList } from '../../common/frozen_list';

/** Which events an events block lists: results so far, or games to come. */
export class EventsBlockMode {
  static readonly latest = new EventsBlockMode('latest');
  static readonly upcoming = new EventsBlockMode('upcoming');
  static readonly values: readonly EventsBlockMode[] = [EventsBlockMode.latest, EventsBlockMode.upcoming];

  private constructor(readonly name: 'latest' | 'upcoming') {}

  toString(): string {
    return `EventsBlockMode.${this.name}`;
  }
}

export interface EventsBlockArgs {
  readonly title?: string;
  readonly presentedByImageUrl?: string;
  readonly presentedByUrl?: string;
  readonly mode: EventsBlockMode;
  readonly sportIds?: readonly number[];
}

/** A list of events: results so far or games to come. */
export class EventsBlock {
  readonly title: string | undefined;
  /** The sponsor's logo. */
  readonly presentedByImageUrl: string | undefined;
  /** The sponsor's link. */
  readonly presentedByUrl: string | undefined;
  readonly mode: EventsBlockMode;
  /** Absent when the block names no sport (never an empty list from QDX2). */
  readonly sportIds: readonly number[] | undefined;

  constructor(args: EventsBlockArgs) {
    this.title = args.title;
    this.presentedByImageUrl = args.presentedByImageUrl;
    this.presentedByUrl = args.presentedByUrl;
    this.mode = args.mode;
    this.sportIds = args.sportIds === undefined ? undefined : frozenList(args.sportIds);
  }
}
