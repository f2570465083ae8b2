import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteLocationTopicLocation } from './remote_location_topic_location';

/** An area of geofenced push as the configuration sends it; only complete, active ones are used. */
export class RemoteLocationTopic extends WireRecord('RemoteLocationTopic', {
  topic: Wire.optionalText('topic'),
  active: Wire.boolOr('active', false),
  radiusFt: Wire.optionalNumber('radius_ft'),
  location: Wire.optionalObject('location', RemoteLocationTopicLocation),
}) {}
