import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteRosterRecord } from './remote_roster_record';

/** The roster reply, {"data": roster}; a "data" that is null or not an object fails the read. */
export class RemoteRosterResponse extends WireRecord('RemoteRosterResponse', {
  data: Wire.object('data', RemoteRosterRecord),
}) {}
