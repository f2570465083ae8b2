import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteCustomPushTopic } from './remote_custom_push_topic';

/** A named group of optional push topics; read and not carried into the configuration. */
export class RemoteCustomPushTopicGroup {
  constructor(
    readonly name: string | undefined,
    readonly topics: readonly RemoteCustomPushTopic[],
  ) {}

  static read(reader: JsonReader): RemoteCustomPushTopicGroup {
    return new RemoteCustomPushTopicGroup(
      reader.optionalText('name'),
      reader.list('topics', (topic) => RemoteCustomPushTopic.read(topic), 'RemoteCustomPushTopic'),
    );
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, topics: this.topics.map((topic) => topic.toJson()) };
  }
}
