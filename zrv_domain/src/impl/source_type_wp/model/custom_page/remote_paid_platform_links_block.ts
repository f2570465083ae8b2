import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemotePaidPlatformListItem } from './remote_paid_platform_list_item';
import { WpBlockValues } from './wp_block_values';

/** The links of "fields"; an item without a link is left out, and a block with none left is refused. */
function items(reader: JsonReader): readonly RemotePaidPlatformListItem[] {
  return WpBlockValues.itemsLeavingOutRefused(reader.json, reader.model, (item) => RemotePaidPlatformListItem.read(new JsonReader(item, RemotePaidPlatformListItem.model)), 'RemotePPLinksBlock.fromJson');
}

/** A "vesk_plus" block: links to the paid platform; its "fields" are the links. */
export class RemotePaidPlatformLinksBlock extends WireRecord('RemotePaidPlatformLinksBlock', {
  title: Wire.custom('title', (reader) => WpBlockValues.textIfString(reader.json.title)),
  items: Wire.custom('fields', items, (list) => list.map((item) => item.toJson())),
}) {}
