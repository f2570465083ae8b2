import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** An image or file of the QDX2 API. */
export class RemoteAttachment extends WireRecord('RemoteAttachment', {
  url: Wire.text('url'),
  mimeType: Wire.optionalText('mime_type'),
  caption: Wire.optionalText('caption'),
  alt: Wire.optionalText('alt'),
}) {}
