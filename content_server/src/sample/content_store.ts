import { sampleArticles } from './articles';
import { sampleConfiguration } from './configuration';
import { SampleClock } from './sample_clock';

/** A device registration the server received with PUT "/devices". */
export interface RegisteredDevice {
  readonly fcmToken: string;
  readonly fcmUserId: string;
  readonly userName: string;
}

/** Everything the sample server holds; built relative to its start time. */
export class ContentStore {
  readonly clock: SampleClock;
  readonly configuration: Record<string, unknown>;
  readonly articles: Record<string, unknown>[];
  /** Schedule events, each with the "sport_id", "season_id" and "schedule_id" the filters match on. */
  readonly events: Record<string, unknown>[] = [];
  /** Seasons, each with the "sport_id" it belongs to. */
  readonly seasons: Record<string, unknown>[] = [];
  /** Schedules, each with the "sport_id" it belongs to. */
  readonly schedules: Record<string, unknown>[] = [];
  readonly rosters = new Map<number, Record<string, unknown>>();
  readonly mobilePages = new Map<number, Record<string, unknown>>();
  /** Live statistics by the statistics-service id; a function so that scores can move with time. */
  readonly stats = new Map<number, (now: Date) => Record<string, unknown>>();
  readonly devices: RegisteredDevice[] = [];

  constructor(now: Date) {
    this.clock = new SampleClock(now);
    this.configuration = sampleConfiguration(this.clock);
    this.articles = sampleArticles(this.clock);
  }
}
