import type { SampleClock } from './sample_clock';

/** Seasons and schedules, each with the "sport_id" it belongs to. */
export function sampleSeasons(_clock: SampleClock): { seasons: Record<string, unknown>[]; schedules: Record<string, unknown>[] } {
  return { seasons: [], schedules: [] };
}
