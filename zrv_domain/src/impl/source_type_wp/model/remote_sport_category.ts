import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A sport an event or a post belongs to. */
export class RemoteSportCategory extends WireRecord('RemoteSportCategory', {
  id: Wire.int('id'),
  slug: Wire.text('slug'),
  name: Wire.text('name'),
  url: Wire.optionalText('url'),
}) {}
