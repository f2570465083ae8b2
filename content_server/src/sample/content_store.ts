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
  readonly devices: RegisteredDevice[] = [];

  constructor(now: Date) {
    this.clock = new SampleClock(now);
    this.configuration = sampleConfiguration(this.clock);
    this.articles = sampleArticles(this.clock);
  }
}
