import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';

/** A "recent_events" block; "fields" is not read. */
export class RemoteRecentEventsBlock extends WireRecord('RemoteRecentEventsBlock', {
  title: Wire.optionalText('title'),
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
}) {}
