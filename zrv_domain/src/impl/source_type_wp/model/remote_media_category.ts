import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A category of a post. */
export class RemoteMediaCategory extends WireRecord('RemoteMediaCategory', {
  id: Wire.int('id'),
  slug: Wire.text('slug'),
  name: Wire.text('name'),
}) {}
