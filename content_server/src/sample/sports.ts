import type { SampleClock } from './sample_clock';

/** The QDX2 sport records of the sample (as configurations, schedules and articles embed them). */
export function sampleSports(_clock: SampleClock): Record<string, unknown>[] {
  return [];
}
