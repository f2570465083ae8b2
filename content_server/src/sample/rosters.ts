import type { SampleClock } from './sample_clock';

/** Rosters by id. */
export function sampleRosters(_clock: SampleClock): Map<number, Record<string, unknown>> {
  return new Map();
}
