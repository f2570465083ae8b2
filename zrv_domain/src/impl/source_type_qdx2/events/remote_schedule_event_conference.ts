import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../models/json_reader';
import { RemoteModelUtils } from '../models/remote_model_utils';

/** The conference of a conference game; read and not shown. */
export class RemoteScheduleEventConference {
  constructor(
    readonly name: string | undefined,
    readonly website: string | undefined,
    /** The address of "image". */
    readonly imageUrl: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteScheduleEventConference {
    return new RemoteScheduleEventConference(
      reader.optionalText('name'),
      reader.optionalText('website'),
      RemoteModelUtils.imageURLMapper(reader.json, 'image', reader.model),
    );
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, website: this.website ?? null, image: this.imageUrl ?? null };
  }
}
