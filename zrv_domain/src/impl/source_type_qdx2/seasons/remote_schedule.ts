import type { JsonObject } from '../../../library/decoding/json_object';
import { isJsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../models/json_reader';
import { RemoteSport } from '../models/remote_sport';
import { RemoteStatisticsTable } from './remote_statistics_table';

/**
 * A schedule of a sport within a season, as the QDX2 schedules list sends it and as a schedule
 * event embeds it (with its sport when the request includes "schedule.sport").
 */
export class RemoteSchedule {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly sportId: number,
    readonly seasonId: number,
    readonly statisticsTable: readonly RemoteStatisticsTable[],
    readonly displayStatisticsTable: boolean,
    readonly sport: RemoteSport | undefined,
  ) {}

  static read(reader: JsonReader): RemoteSchedule {
    return new RemoteSchedule(
      reader.requiredInt('id'),
      reader.requiredText('name'),
      reader.requiredInt('sport_id'),
      reader.requiredInt('season_id'),
      reader.list('statistics_table', (row) => RemoteStatisticsTable.read(row), 'RemoteStatisticsTable'),
      reader.optionalBool('display_statistics_table') ?? false,
      reader.optionalObject('sport', (sport) => RemoteSport.read(sport), 'RemoteSport'),
    );
  }

  static fromJson(json: unknown): RemoteSchedule {
    return JsonReader.object(json, 'RemoteSchedule', (reader) => RemoteSchedule.read(reader));
  }

  /** None for a list element that is null or not an object; any other value must read as a schedule. */
  static fromJsonObject(json: unknown): RemoteSchedule | undefined {
    return isJsonObject(json) ? RemoteSchedule.fromJson(json) : undefined;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      sport_id: this.sportId,
      season_id: this.seasonId,
      statistics_table: this.statisticsTable.map((row) => row.toJson()),
      display_statistics_table: this.displayStatisticsTable,
      sport: this.sport?.toJson() ?? null,
    };
  }
}
