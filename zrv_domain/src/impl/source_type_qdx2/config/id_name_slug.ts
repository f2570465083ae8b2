import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A named record by id and slug (an article category of the configuration). */
export class IdNameSlug extends WireRecord('IdNameSlug', {
  id: Wire.int('id'),
  name: Wire.text('name'),
  slug: Wire.text('slug'),
}) {}
