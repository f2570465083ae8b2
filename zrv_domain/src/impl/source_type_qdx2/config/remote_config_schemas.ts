import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** Link schemes the server knows the app by; read and not carried into the configuration. */
export class RemoteConfigSchemas {
  constructor(
    readonly pushNotification: string | undefined,
    readonly rover: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteConfigSchemas {
    return new RemoteConfigSchemas(reader.optionalText('push_notification'), reader.optionalText('rover'));
  }

  toJson(): JsonObject {
    return { push_notification: this.pushNotification ?? null, rover: this.rover ?? null };
  }
}
