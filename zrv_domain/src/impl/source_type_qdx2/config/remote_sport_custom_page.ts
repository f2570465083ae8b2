import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The custom page of a sport in the configuration; QDX2 pages are addressed by id. */
export class RemoteSportCustomPage extends WireRecord('RemoteSportCustomPage', {
  id: Wire.int('id'),
  slug: Wire.optionalText('slug'),
  title: Wire.optionalText('title'),
}) {}
