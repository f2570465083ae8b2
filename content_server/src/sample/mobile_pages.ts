import type { SampleClock } from './sample_clock';

/** Mobile pages by id. */
export function sampleMobilePages(_clock: SampleClock): Map<number, Record<string, unknown>> {
  return new Map();
}
