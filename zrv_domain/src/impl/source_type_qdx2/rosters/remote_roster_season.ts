import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** The season a roster belongs to. */
export class RemoteRosterSeason {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
  ) {}

  static read(reader: JsonReader): RemoteRosterSeason {
    return new RemoteRosterSeason(reader.requiredInt('id'), reader.requiredText('name'), reader.requiredText('slug'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, slug: this.slug };
  }
}
