import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemotePagination } from './remote_pagination';

/** The "meta" of a WordPress list reply: its pagination, which must be there. */
export class RemoteMeta extends WireRecord('RemoteMeta', {
  pagination: Wire.object('pagination', RemotePagination),
}) {}
