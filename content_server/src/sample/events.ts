import type { SampleClock } from './sample_clock';

/** Schedule events around "now"; each carries "sport_id", "season_id" and "schedule_id" for the filters. */
export function sampleEvents(_clock: SampleClock): Record<string, unknown>[] {
  return [];
}
