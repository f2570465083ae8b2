import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** A player's class on a roster ("Junior"). */
export class RemoteRosterClassLevel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static read(reader: JsonReader): RemoteRosterClassLevel {
    return new RemoteRosterClassLevel(reader.requiredInt('id'), reader.requiredText('name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
