import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** An optional push topic of the configuration: mapped, then dropped. */
export class RemoteCustomPushNotificationTopic extends WireRecord('RemoteCustomPushNotificationTopic', {
  title: Wire.textOr('title', ''),
  topicName: Wire.textOr('topic_name', ''),
}) {}
