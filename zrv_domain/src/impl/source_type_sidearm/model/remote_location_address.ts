import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The point of a geofenced push topic. Latitude and longitude take any JSON number. */
export class RemoteLocationAddress extends WireRecord('RemoteLocationAddress', {
  latitude: Wire.optionalNumber('latitude'),
  longitude: Wire.optionalNumber('longitude'),
  address: Wire.optionalText('address'),
}) {}
