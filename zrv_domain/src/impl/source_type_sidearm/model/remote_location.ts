import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** Where an event is played: "HAN" is H, A or N. */
export class RemoteLocation extends WireRecord('RemoteLocation', {
  han: Wire.optionalText('HAN'),
  facility: Wire.optionalText('facility'),
  location: Wire.optionalText('location'),
  neutralHometeam: Wire.optionalBool('neutralHometeam'),
}) {}
