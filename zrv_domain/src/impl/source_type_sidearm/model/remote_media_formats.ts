import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The stream addresses of one media item. */
export class RemoteMediaFormats extends WireRecord('RemoteMediaFormats', {
  rtmp: Wire.optionalText('rtmp'),
  hlsdvr: Wire.optionalText('hlsdvr'),
  prismid: Wire.optionalText('prismid'),
  mobileh264: Wire.optionalText('mobileh264'),
}) {}
