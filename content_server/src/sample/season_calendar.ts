import { DateTime } from 'luxon';
import type { SampleClock } from './sample_clock';

/** The zone the sample department lives in; its seasons and game times are reckoned there. */
export const SAMPLE_ZONE = 'America/Los_Angeles';

/** The first calendar year of the academic year that holds "now" (it turns in July). */
export function currentSeasonStartYear(clock: SampleClock): number {
  const now = DateTime.fromJSDate(clock.now, { zone: SAMPLE_ZONE });
  return now.month >= 7 ? now.year : now.year - 1;
}

/** Season ids read as the sport and the season's first year: 52024 is baseball's 2024-25. */
export function sampleSeasonId(sportId: number, startYear: number): number {
  return sportId * 10_000 + startYear;
}

/** One schedule per season; 102024 is football's 2024-25 schedule. */
export function sampleScheduleId(sportId: number, startYear: number): number {
  return sportId * 100_000 + startYear;
}

/** "2024-25". */
export function seasonName(startYear: number): string {
  return `${startYear}-${String((startYear + 1) % 100).padStart(2, '0')}`;
}
