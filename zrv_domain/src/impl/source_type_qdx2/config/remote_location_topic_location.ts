import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The place of a location topic; the coordinates travel as texts. */
export class RemoteLocationTopicLocation extends WireRecord('RemoteLocationTopicLocation', {
  latitude: Wire.optionalText('latitude'),
  longitude: Wire.optionalText('longitude'),
  name: Wire.optionalText('name'),
  address: Wire.optionalText('address'),
}) {}
