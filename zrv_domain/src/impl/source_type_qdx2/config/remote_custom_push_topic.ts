import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** One optional push topic of a group of the configuration. */
export class RemoteCustomPushTopic {
  constructor(
    readonly topic: string | undefined,
    readonly label: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteCustomPushTopic {
    return new RemoteCustomPushTopic(reader.optionalText('topic'), reader.optionalText('label'));
  }

  toJson(): JsonObject {
    return { topic: this.topic ?? null, label: this.label ?? null };
  }
}
