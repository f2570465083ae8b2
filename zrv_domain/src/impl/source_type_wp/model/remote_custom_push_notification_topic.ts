import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A push topic the fan may choose (read, not used further). */
export class RemoteCustomPushNotificationTopic extends WireRecord('RemoteCustomPushNotificationTopic', {
  id: Wire.optionalText('id'),
  label: Wire.optionalText('label'),
  topicName: Wire.optionalText('topic_name'),
}) {}
