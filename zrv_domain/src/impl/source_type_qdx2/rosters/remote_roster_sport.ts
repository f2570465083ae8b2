import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** The sport a roster belongs to, as the roster embeds it. */
export class RemoteRosterSport {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static read(reader: JsonReader): RemoteRosterSport {
    return new RemoteRosterSport(reader.requiredInt('id'), reader.requiredText('name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
