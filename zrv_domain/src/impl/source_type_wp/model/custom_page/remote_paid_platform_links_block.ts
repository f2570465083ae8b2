import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { RemotePaidPlatformListItem } from './remote_paid_platform_list_item';
import { WpBlockValues } from './wp_block_values';

/** The links of "fields"; an item without a link is left out, and a block with none left is refused. */
function items(reader: JsonReader): readonly RemotePaidPlatformListItem[] {
  const read: RemotePaidPlatformListItem[] = [];
  for (const item of WpBlockValues.optionalItems(reader.json, reader.model)) {
    try {
      read.push(RemotePaidPlatformListItem.read(new JsonReader(item, RemotePaidPlatformListItem.model)));
    } catch (error) {
      if (!(error instanceof ZRVArgumentException)) throw error;
    }
  }
  if (read.length === 0) throw new ZRVArgumentException('RemotePPLinksBlock.fromJson', 'Empty items field in the given JSON');
  return Object.freeze(read);
}

/** A "vesk_plus" block: links to the paid platform; its "fields" are the links. */
export class RemotePaidPlatformLinksBlock extends WireRecord('RemotePaidPlatformLinksBlock', {
  title: Wire.custom('title', (reader) => WpBlockValues.textIfString(reader.json.title)),
  items: Wire.custom('fields', items, (list) => list.map((item) => item.toJson())),
}) {}
