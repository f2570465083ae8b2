import type { JsonObject } from '../../../library/decoding/json_object';
import { isJsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../models/json_reader';

/** One season of a sport, as the QDX2 seasons list sends it. */
export class RemoteSeason {
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly name: string,
    /** 0 when the server sends none. */
    readonly sort: number,
  ) {}

  static read(reader: JsonReader): RemoteSeason {
    return new RemoteSeason(reader.requiredInt('id'), reader.requiredText('slug'), reader.requiredText('name'), reader.optionalInt('sort') ?? 0);
  }

  static fromJson(json: unknown): RemoteSeason {
    return JsonReader.object(json, 'RemoteSeason', (reader) => RemoteSeason.read(reader));
  }

  /** None for a list element that is null or not an object; any other value must read as a season. */
  static fromJsonObject(json: unknown): RemoteSeason | undefined {
    return isJsonObject(json) ? RemoteSeason.fromJson(json) : undefined;
  }

  toJson(): JsonObject {
    return { id: this.id, slug: this.slug, name: this.name, sort: this.sort };
  }
}
