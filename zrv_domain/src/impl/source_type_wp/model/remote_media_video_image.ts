import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The featured image of a post (read, not used further). */
export class RemoteMediaVideoImage extends WireRecord('RemoteMediaVideoImage', {
  width: Wire.optionalInt('width'),
  height: Wire.optionalInt('height'),
  description: Wire.optionalText('description'),
  filename: Wire.optionalText('filename'),
  url: Wire.optionalText('url'),
  mimeType: Wire.optionalText('mime_type'),
}) {}
