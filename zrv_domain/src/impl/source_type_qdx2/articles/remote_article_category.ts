import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A news category an article belongs to. */
export class RemoteArticleCategory extends WireRecord('RemoteArticleCategory', {
  id: Wire.int('id'),
  name: Wire.text('name'),
  slug: Wire.text('slug'),
}) {}
