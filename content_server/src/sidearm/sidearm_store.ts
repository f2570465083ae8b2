import { sidearmConfigData, sidearmEvents, sidearmSeasons, sidearmStatistics } from './sidearm_sample';

/** The Sidearm sample content of one server, built when it starts; tests may change it in place. */
export class SidearmStore {
  config: Record<string, unknown>;
  readonly events: unknown[];
  readonly seasons: unknown[];

  constructor(readonly startedAt: Date) {
    this.config = sidearmConfigData();
    this.events = sidearmEvents(startedAt);
    this.seasons = sidearmSeasons();
  }

  /** The statistics of a game now; none for an id the sample does not know. */
  statistics(statBroadcastId: number, now = new Date()): Record<string, unknown> | undefined {
    return sidearmStatistics(statBroadcastId, this.startedAt, now);
  }
}
