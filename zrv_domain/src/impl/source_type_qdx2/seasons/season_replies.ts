import type { JsonObject } from '../../../library/decoding/json_object';
import type { Schedule } from '../../../model/season/schedule';
import type { Season } from '../../../model/season/season';
import { seasonMappers } from '../mapper/season_mappers';
import { RemoteSchedule } from './remote_schedule';
import { RemoteSeason } from '../../common/remote_season';

/** One element of a QDX2 seasons page as a `Season`. */
export function readSeason(json: JsonObject): Season | undefined {
  const season = RemoteSeason.fromJsonObject(json);
  return season === undefined ? undefined : seasonMappers.seasonFrom(season);
}

/** One element of a QDX2 schedules page as a `Schedule`. */
export function readSchedule(json: JsonObject): Schedule | undefined {
  const schedule = RemoteSchedule.fromJsonObject(json);
  return schedule === undefined ? undefined : seasonMappers.scheduleFrom(schedule);
}
