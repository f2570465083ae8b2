import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One season of a sport, as the QDX2 seasons list sends it. */
export class RemoteSeason extends WireRecord('RemoteSeason', {
  id: Wire.int('id'),
  slug: Wire.text('slug'),
  name: Wire.text('name'),
  /** 0 when the server sends none. */
  sort: Wire.intOr('sort', 0),
}) {}
