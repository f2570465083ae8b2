import { SampleIds } from './sample_ids';
import type { SampleClock } from './sample_clock';
import { currentSeasonStartYear, sampleScheduleId, sampleSeasonId } from './season_calendar';

/** The department's sports as the sample describes them beyond their QDX2 record. */
export interface SampleSport {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly abbreviation: string;
  readonly shortTitle: string;
  /** "mens_sports" or "womens_sports". */
  readonly menuSection: string;
  readonly rosterId?: number;
  /** Higher first in the app's list. */
  readonly order: number;
  readonly color: string;
  /** Shows a presenting sponsor's logo. */
  readonly sponsored: boolean;
}

export const SAMPLE_SPORTS: readonly SampleSport[] = [
  { id: SampleIds.sports.football, name: 'Football', slug: 'football', abbreviation: 'FB', shortTitle: 'Football', menuSection: 'mens_sports', rosterId: SampleIds.rosters.football, order: 10, color: '#8C1515', sponsored: true },
  { id: SampleIds.sports.mensBasketball, name: "Men's Basketball", slug: 'mens-basketball', abbreviation: 'MBB', shortTitle: 'M. Basketball', menuSection: 'mens_sports', order: 9, color: '#B83A4B', sponsored: true },
  { id: SampleIds.sports.womensBasketball, name: "Women's Basketball", slug: 'womens-basketball', abbreviation: 'WBB', shortTitle: 'W. Basketball', menuSection: 'womens_sports', rosterId: SampleIds.rosters.womensBasketball, order: 9, color: '#B83A4B', sponsored: true },
  { id: SampleIds.sports.womensSoccer, name: "Women's Soccer", slug: 'womens-soccer', abbreviation: 'WSOC', shortTitle: 'W. Soccer', menuSection: 'womens_sports', order: 7, color: '#175E54', sponsored: false },
  { id: SampleIds.sports.baseball, name: 'Baseball', slug: 'baseball', abbreviation: 'BSB', shortTitle: 'Baseball', menuSection: 'mens_sports', order: 7, color: '#2E2D29', sponsored: false },
  { id: SampleIds.sports.volleyball, name: "Women's Volleyball", slug: 'womens-volleyball', abbreviation: 'WVB', shortTitle: 'W. Volleyball', menuSection: 'womens_sports', order: 5, color: '#5D4B3C', sponsored: false },
];

/** The conference every sample sport plays in. */
export const SAMPLE_CONFERENCE_ID = 12;

function sampleSport(sportId: number): SampleSport {
  const sport = SAMPLE_SPORTS.find((candidate) => candidate.id === sportId);
  if (sport === undefined) throw new Error(`No sample sport ${sportId}`);
  return sport;
}

export function sampleSportName(sportId: number): string {
  return sampleSport(sportId).name;
}

/** The QDX2 sport record of a sport, pointing at its current season and schedule. */
export function sampleSportRecord(clock: SampleClock, sportId: number): Record<string, unknown> {
  const sport = sampleSport(sportId);
  const startYear = currentSeasonStartYear(clock);
  return {
    id: sport.id,
    name: sport.name,
    schedule_id: sampleScheduleId(sport.id, startYear),
    default_roster_id: sport.rosterId ?? null,
    abbreviation: sport.abbreviation,
    slug: sport.slug,
    conferenceID: SAMPLE_CONFERENCE_ID,
    default_season_id: sampleSeasonId(sport.id, startYear),
    // Football shows its own standings, not the conference's overall table.
    remove_overall_score_table: sport.id === SampleIds.sports.football,
  };
}

/** The QDX2 sport records of the sample (as configurations, schedules and articles embed them). */
export function sampleSports(clock: SampleClock): Record<string, unknown>[] {
  return SAMPLE_SPORTS.map((sport) => sampleSportRecord(clock, sport.id));
}
