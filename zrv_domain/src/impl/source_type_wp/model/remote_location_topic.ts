import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteLocationAddress } from './remote_location_address';

/** An area of geofenced push; address and radius may be missing. */
export class RemoteLocationTopic extends WireRecord('RemoteLocationTopic', {
  id: Wire.int('id'),
  topicName: Wire.optionalText('topic_name'),
  locationName: Wire.optionalText('location_name'),
  locationAddress: Wire.optionalObject('location_address', RemoteLocationAddress),
  radius: Wire.optionalNumber('radius'),
}) {}
