import { SampleIds } from './sample_ids';
import type { SampleClock } from './sample_clock';
import { currentSeasonStartYear, sampleScheduleId, sampleSeasonId, seasonName } from './season_calendar';
import { sampleSportName, sampleSportRecord } from './sports';

/**
 * How many seasons back each sport's history goes. Baseball's runs past 200, so that reading all
 * of its seasons (and schedules) takes three pages of 100.
 */
const SEASON_COUNTS: Readonly<Record<number, number>> = {
  [SampleIds.sports.football]: 30,
  [SampleIds.sports.mensBasketball]: 25,
  [SampleIds.sports.womensBasketball]: 20,
  [SampleIds.sports.womensSoccer]: 12,
  [SampleIds.sports.baseball]: 240,
  [SampleIds.sports.volleyball]: 8,
};

/** The QDX2 schedule record of a sport's season, with its sport, as schedule events embed it. */
export function sampleScheduleRecord(clock: SampleClock, sportId: number, startYear: number): Record<string, unknown> {
  const current = startYear === currentSeasonStartYear(clock);
  return {
    id: sampleScheduleId(sportId, startYear),
    name: `${seasonName(startYear)} ${sampleSportName(sportId)} Schedule`,
    sport_id: sportId,
    season_id: sampleSeasonId(sportId, startYear),
    statistics_table: current
      ? [
          { title: 'Overall', value: '7-3' },
          { title: 'Conference', value: '4-2' },
          { title: 'Home', value: '5-1' },
        ]
      : [],
    display_statistics_table: current,
    sport: sampleSportRecord(clock, sportId),
  };
}

/** Seasons and schedules, each with the "sport_id" it belongs to, newest first within a sport. */
export function sampleSeasons(clock: SampleClock): { seasons: Record<string, unknown>[]; schedules: Record<string, unknown>[] } {
  const seasons: Record<string, unknown>[] = [];
  const schedules: Record<string, unknown>[] = [];
  const latest = currentSeasonStartYear(clock);
  for (const sportId of Object.values(SampleIds.sports)) {
    const count = SEASON_COUNTS[sportId] ?? 1;
    for (let startYear = latest; startYear > latest - count; startYear--) {
      seasons.push({ id: sampleSeasonId(sportId, startYear), slug: seasonName(startYear), name: seasonName(startYear), sort: startYear, sport_id: sportId });
      const { sport: _sport, ...schedule } = sampleScheduleRecord(clock, sportId, startYear);
      schedules.push(schedule);
    }
  }
  return { seasons, schedules };
}
