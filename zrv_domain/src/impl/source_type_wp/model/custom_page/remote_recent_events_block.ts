import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';

/** A "recent_events" block; "fields" is not read. */
export class RemoteRecentEventsBlock extends WireRecord('RemoteRecentEventsBlock', {
  title: Wire.optionalText('title'),
  presentedByImageUrl: Wire.imageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
}) {}
