import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The image of a post. */
export class RemoteMediaImage extends WireRecord('RemoteMediaImage', {
  image: Wire.optionalText('image'),
  alt: Wire.optionalText('alt'),
  mimeType: Wire.optionalText('mime_type'),
  originalImage: Wire.optionalText('original_image'),
}) {}
