import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The tournament a schedule event is part of; read and not shown. */
export class RemoteTournament extends WireRecord('RemoteTournament', {
  id: Wire.int('id'),
  name: Wire.text('name'),
}) {}
