import type { JsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteEventStatScore } from './remote_event_stat_score';

/**
 * The live score of one game, in the shape of a stadium scoring feed: a few top-level texts and the
 * "scoreObject". Every key is optional; a value other than a text or null fails the read.
 */
export class RemoteEventStat {
  constructor(
    readonly score: string | undefined,
    readonly date: string | undefined,
    /** The sport, before the score object's own. */
    readonly sport: string | undefined,
    readonly scoreObject: RemoteEventStatScore | undefined,
    readonly lastModified: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteEventStat {
    return new RemoteEventStat(
      reader.optionalText('score'),
      reader.optionalText('date'),
      reader.optionalText('sport'),
      reader.optionalObject('scoreObject', (inner) => RemoteEventStatScore.read(inner), 'RemoteEventStatScore'),
      reader.optionalText('lastModified'),
    );
  }

  static fromJson(json: unknown): RemoteEventStat {
    return JsonReader.object(json, 'RemoteEventStat', (reader) => RemoteEventStat.read(reader));
  }

  toJson(): JsonObject {
    return {
      score: this.score ?? null,
      date: this.date ?? null,
      sport: this.sport ?? null,
      scoreObject: this.scoreObject?.toJson() ?? null,
      lastModified: this.lastModified ?? null,
    };
  }
}
