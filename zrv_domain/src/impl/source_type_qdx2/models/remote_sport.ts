import type { JsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from './json_reader';

/** The QDX2 sport record, as schedules, articles and the configuration embed it. */
export class RemoteSport {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
    readonly scheduleId: number | undefined,
    readonly defaultRosterId: number | undefined,
    readonly abbreviation: string | undefined,
    readonly conferenceId: number | undefined,
    readonly defaultSeasonId: number | undefined,
    readonly removeOverallScoreTable: boolean,
  ) {}

  static read(reader: JsonReader): RemoteSport {
    return new RemoteSport(
      reader.requiredInt('id'),
      reader.requiredText('name'),
      reader.requiredText('slug'),
      reader.optionalInt('schedule_id'),
      reader.optionalInt('default_roster_id'),
      reader.optionalText('abbreviation'),
      reader.optionalInt('conferenceID'),
      reader.optionalInt('default_season_id'),
      reader.optionalBool('remove_overall_score_table') ?? false,
    );
  }

  static fromJson(json: unknown): RemoteSport {
    return JsonReader.object(json, 'RemoteSport', (reader) => RemoteSport.read(reader));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      schedule_id: this.scheduleId ?? null,
      default_roster_id: this.defaultRosterId ?? null,
      abbreviation: this.abbreviation ?? null,
      slug: this.slug,
      conferenceID: this.conferenceId ?? null,
      default_season_id: this.defaultSeasonId ?? null,
      remove_overall_score_table: this.removeOverallScoreTable,
    };
  }
}
