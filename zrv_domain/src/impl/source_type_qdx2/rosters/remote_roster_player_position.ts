import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** A player's position on a roster ("Quarterback", "QB"). */
export class RemoteRosterPlayerPosition {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
  ) {}

  static read(reader: JsonReader): RemoteRosterPlayerPosition {
    return new RemoteRosterPlayerPosition(reader.requiredInt('id'), reader.requiredText('name'), reader.requiredText('abbreviation'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, abbreviation: this.abbreviation };
  }
}
