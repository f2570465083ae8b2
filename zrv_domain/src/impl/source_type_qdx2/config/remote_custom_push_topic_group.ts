import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteCustomPushTopic } from './remote_custom_push_topic';

/** A named group of optional push topics; read and not carried into the configuration. */
export class RemoteCustomPushTopicGroup extends WireRecord('RemoteCustomPushTopicGroup', {
  name: Wire.optionalText('name'),
  topics: Wire.list('topics', RemoteCustomPushTopic),
}) {}
