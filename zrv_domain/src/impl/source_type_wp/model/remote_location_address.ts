import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The place of a location topic; both coordinates must be there. */
export class RemoteLocationAddress extends WireRecord('RemoteLocationAddress', {
  address: Wire.optionalText('address'),
  lat: Wire.number('lat'),
  long: Wire.number('long'),
}) {}
