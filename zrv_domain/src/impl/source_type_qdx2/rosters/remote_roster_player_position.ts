import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A player's position on a roster ("Quarterback", "QB"). */
export class RemoteRosterPlayerPosition extends WireRecord('RemoteRosterPlayerPosition', {
  id: Wire.int('id'),
  name: Wire.text('name'),
  abbreviation: Wire.text('abbreviation'),
}) {}
