import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The season a roster belongs to. */
export class RemoteRosterSeason extends WireRecord('RemoteRosterSeason', {
  id: Wire.int('id'),
  name: Wire.text('name'),
  slug: Wire.text('slug'),
}) {}
