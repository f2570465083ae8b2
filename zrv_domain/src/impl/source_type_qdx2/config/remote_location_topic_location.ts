import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** The place of a location topic; the coordinates travel as texts. */
export class RemoteLocationTopicLocation {
  constructor(
    readonly latitude: string | undefined,
    readonly longitude: string | undefined,
    readonly name: string | undefined,
    readonly address: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteLocationTopicLocation {
    return new RemoteLocationTopicLocation(
      reader.optionalText('latitude'),
      reader.optionalText('longitude'),
      reader.optionalText('name'),
      reader.optionalText('address'),
    );
  }

  toJson(): JsonObject {
    return { latitude: this.latitude ?? null, longitude: this.longitude ?? null, name: this.name ?? null, address: this.address ?? null };
  }
}
