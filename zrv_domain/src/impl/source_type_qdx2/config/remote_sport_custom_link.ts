import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A labelled link of a sport; read and not shown. */
export class RemoteSportCustomLink extends WireRecord('RemoteSportCustomLink', {
  label: Wire.optionalText('label'),
  url: Wire.optionalText('url'),
}) {}
