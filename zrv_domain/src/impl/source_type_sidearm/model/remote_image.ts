import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** An image object of the configuration, its sports and the content blocks; every key may be absent. */
export class RemoteImage extends WireRecord('RemoteImage', {
  id: Wire.optionalWholeInt('id'),
  /** Type-checked only. */
  mimeType: Wire.optionalText('mime_type'),
  url: Wire.optionalText('url'),
  imageUrl: Wire.optionalText('image_url'),
}) {}
