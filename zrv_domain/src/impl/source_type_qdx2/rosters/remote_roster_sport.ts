import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The sport a roster belongs to, as the roster embeds it. */
export class RemoteRosterSport extends WireRecord('RemoteRosterSport', {
  id: Wire.int('id'),
  name: Wire.text('name'),
}) {}
