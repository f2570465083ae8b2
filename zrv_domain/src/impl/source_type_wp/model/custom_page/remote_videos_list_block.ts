import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteVideosListItem } from './remote_videos_list_item';
import { WpBlockValues } from './wp_block_values';

/**
 * The videos of "fields". An item that its reader refuses (no address key) is left out; an item of
 * another shape fails the block, and so does a block with no item left.
 */
function items(reader: JsonReader): readonly RemoteVideosListItem[] {
  return WpBlockValues.itemsLeavingOutRefused(reader.json, reader.model, (item) => RemoteVideosListItem.read(new JsonReader(item, RemoteVideosListItem.model)), 'RemoteVideosListBlock.fromJson');
}

/** A "video_streams" or "top_videos_curated" block: its "fields" are the videos. */
export class RemoteVideosListBlock extends WireRecord('RemoteVideosListBlock', {
  title: Wire.custom('title', (reader) => WpBlockValues.textIfString(reader.json.title)),
  items: Wire.custom('fields', items, (list) => list.map((item) => item.toJson())),
}) {}
