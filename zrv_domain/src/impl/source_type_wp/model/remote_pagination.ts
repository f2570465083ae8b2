import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The "pagination" of a WordPress list reply; every key is a required number. */
export class RemotePagination extends WireRecord('RemotePagination', {
  total: Wire.int('total'),
  count: Wire.int('count'),
  perPage: Wire.int('per_page'),
  /** One-based number of this page. */
  currentPage: Wire.int('current_page'),
  totalPages: Wire.int('total_pages'),
}) {}
