import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One link of a story (a document, a related page); read and type-checked, not shown. */
export class RemoteLink extends WireRecord('RemoteLink', {
  type: Wire.text('type'),
  documentUrl: Wire.optionalText('document_url'),
  text: Wire.text('text'),
  url: Wire.text('url'),
}) {}
