import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A video of an event. */
export class RemoteVideo extends WireRecord('RemoteVideo', {
  id: Wire.int('id'),
}) {}
