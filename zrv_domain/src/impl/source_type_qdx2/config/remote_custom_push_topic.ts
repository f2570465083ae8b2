import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One optional push topic of a group of the configuration. */
export class RemoteCustomPushTopic extends WireRecord('RemoteCustomPushTopic', {
  topic: Wire.optionalText('topic'),
  label: Wire.optionalText('label'),
}) {}
