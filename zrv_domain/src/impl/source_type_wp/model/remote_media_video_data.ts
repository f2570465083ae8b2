import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The video of a post; its "url" must be there. */
export class RemoteMediaVideoData extends WireRecord('RemoteMediaVideoData', {
  originalType: Wire.optionalText('original_type'),
  type: Wire.optionalText('type'),
  url: Wire.text('url'),
  excerpt: Wire.optionalText('excerpt'),
}) {}
