import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The paging facts of a Sidearm list reply. */
export class RemoteMeta extends WireRecord('RemoteMeta', {
  /** One-based page of this reply. */
  currentPage: Wire.int('current_page'),
  perPage: Wire.int('per_page'),
  total: Wire.int('total'),
}) {}
