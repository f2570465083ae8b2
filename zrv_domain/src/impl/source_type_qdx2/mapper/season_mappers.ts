import { Schedule } from '../../../model/season/schedule';
import type { Season } from '../../../model/season/season';
import { Gender, Sport } from '../../../model/sport/sport';
import type { RemoteSport } from '../models/remote_sport';
import type { RemoteSchedule } from '../seasons/remote_schedule';
import type { RemoteSeason } from '../../common/remote_season';

/** A season as the schedule filters offer it (the one mapping of the QDX2 and WordPress types). */
function seasonFrom(season: RemoteSeason): Season {
  return season.toSeason();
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
