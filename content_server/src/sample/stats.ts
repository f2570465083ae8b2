import type { SampleClock } from './sample_clock';

/** Live statistics by statistics-service id; each a function of the time asked, so scores move. */
export function sampleStats(_clock: SampleClock): Map<number, (now: Date) => Record<string, unknown>> {
  return new Map();
}
