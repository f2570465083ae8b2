import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteLocationTopicLocation } from './remote_location_topic_location';

/** An area of geofenced push as the configuration sends it; only complete, active ones are used. */
export class RemoteLocationTopic {
  constructor(
    readonly topic: string | undefined,
    readonly active: boolean,
    /** In feet, a real number. */
    readonly radiusFt: number | undefined,
    readonly location: RemoteLocationTopicLocation | undefined,
  ) {}

  static read(reader: JsonReader): RemoteLocationTopic {
    return new RemoteLocationTopic(
      reader.optionalText('topic'),
      reader.optionalBool('active') ?? false,
      reader.optionalNumber('radius_ft'),
      reader.optionalObject('location', (location) => RemoteLocationTopicLocation.read(location), 'RemoteLocationTopicLocation'),
    );
  }

  toJson(): JsonObject {
    return { topic: this.topic ?? null, active: this.active, radius_ft: this.radiusFt ?? null, location: this.location?.toJson() ?? null };
  }
}
