import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { RemoteVideosListItem } from './remote_videos_list_item';
import { WpBlockValues } from './wp_block_values';

/**
 * The videos of "fields". An item that its reader refuses (no address key) is left out; an item of
 * another shape fails the block, and so does a block with no item left.
 */
function items(reader: JsonReader): readonly RemoteVideosListItem[] {
  const read: RemoteVideosListItem[] = [];
  for (const item of WpBlockValues.optionalItems(reader.json, reader.model)) {
    try {
      read.push(RemoteVideosListItem.read(new JsonReader(item, RemoteVideosListItem.model)));
    } catch (error) {
      if (!(error instanceof ZRVArgumentException)) throw error;
    }
  }
  if (read.length === 0) throw new ZRVArgumentException('RemoteVideosListBlock.fromJson', 'Empty items field in the given JSON');
  return Object.freeze(read);
}

/** A "video_streams" or "top_videos_curated" block: its "fields" are the videos. */
export class RemoteVideosListBlock extends WireRecord('RemoteVideosListBlock', {
  title: Wire.custom('title', (reader) => WpBlockValues.textIfString(reader.json.title)),
  items: Wire.custom('fields', items, (list) => list.map((item) => item.toJson())),
}) {}
