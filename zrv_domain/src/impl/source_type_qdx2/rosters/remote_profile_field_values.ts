import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** One free-form profile value of a player, for the profile field it names. */
export class RemoteProfileFieldValues {
  constructor(
    readonly id: number,
    readonly profileFieldId: number,
    readonly value: string,
  ) {}

  static read(reader: JsonReader): RemoteProfileFieldValues {
    return new RemoteProfileFieldValues(reader.requiredInt('id'), reader.requiredInt('profile_field_id'), reader.requiredText('value'));
  }

  toJson(): JsonObject {
    return { id: this.id, profile_field_id: this.profileFieldId, value: this.value };
  }
}
