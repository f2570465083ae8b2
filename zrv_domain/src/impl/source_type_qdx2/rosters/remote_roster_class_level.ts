import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A player's class on a roster ("Junior"). */
export class RemoteRosterClassLevel extends WireRecord('RemoteRosterClassLevel', {
  id: Wire.int('id'),
  name: Wire.text('name'),
}) {}
