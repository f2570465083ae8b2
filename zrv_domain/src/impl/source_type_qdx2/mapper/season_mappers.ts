import { Schedule } from '../../../model/season/schedule';
import { Season } from '../../../model/season/season';
import { Gender, Sport } from '../../../model/sport/sport';
import type { RemoteSport } from '../models/remote_sport';
import type { RemoteSchedule } from '../seasons/remote_schedule';
import type { RemoteSeason } from '../seasons/remote_season';

/** A QDX2 season as the schedule filters offer it; slug and sort stay behind. */
function seasonFrom(season: RemoteSeason): Season {
  return new Season(season.id, season.name);
}

/** A QDX2 schedule; its statistics table, display flag and sport stay behind. */
function scheduleFrom(schedule: RemoteSchedule): Schedule {
  return new Schedule(schedule.id, schedule.name, schedule.seasonId);
}

/**
 * The sport a schedule embeds, as a schedule event carries it. It is listed and followed later by
 * the fan's own choice; it has a schedule or a roster when it names one.
 */
function sportFrom(sport: RemoteSport): Sport {
  return new Sport({
    id: sport.id,
    name: sport.name,
    gender: Gender.none,
    seasonId: sport.defaultSeasonId,
    scheduleId: sport.scheduleId,
    rosterId: sport.defaultRosterId,
    hasSchedule: sport.scheduleId !== undefined,
    hasRoster: sport.defaultRosterId !== undefined,
    isFollowed: false,
    isEnabled: true,
    removeOverallScoreTable: sport.removeOverallScoreTable,
  });
}

/** The QDX2 mapping functions of seasons, schedules and their sports (part of `Mapper`). */
export const seasonMappers = { seasonFrom, scheduleFrom, sportFrom };
