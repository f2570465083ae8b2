import type { JsonObject } from '../../../../library/decoding/json_object';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

/** An "ad_block" block. Its size text is read but not used: every WordPress ad banner is small. */
export class RemoteAdBannerBlock extends WireRecord('RemoteAdBannerBlock', {
  size: BlockField.text('size'),
}) {
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), ['size']);
  }
}
