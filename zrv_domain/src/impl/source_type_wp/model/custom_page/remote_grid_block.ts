/*
 * Builds a grid of icons from "fields" entries, decoding each element of the "items" list as a
 * RemoteGridItem with a reader of its own. Writing turns the items back into plain JSON first, and
 * then the block's values are placed in entries.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';
import { RemoteGridItem } from './remote_grid_item';

/** The first usable "items" field; every element must be an object. None gives no icons. */
function items(reader: JsonReader): readonly RemoteGridItem[] {
  // Both a missing entry and one without a usable list end up as an empty grid.
  const list = BlockFieldExtractor.of(reader).value('items', 'list') ?? [];
  return Object.freeze(
    list.map((item) => {
      // An element that is not an object stops the read, so a grid is never returned with some
      // icons silently missing.
      if (!isJsonObject(item)) throw new ZRVJsonTypeError(reader.model, 'items', 'a list of objects');
      // The new reader carries the item's model name, so errors that quote the reader's model
      // point to the item and not to the block.
      return RemoteGridItem.read(new JsonReader(item, RemoteGridItem.model));
    }),
  );
}

/** A "grid_content_block" block: everything, its title and sponsor included, comes from "fields". */
export class RemoteGridBlock extends WireRecord('RemoteGridBlock', {
  title: BlockField.textOr('', 'title'),
  presentedByImageUrl: BlockField.imageUrl('presented_by_image'),
  presentedByUrl: BlockField.text('presented_by_url'),
  items: Wire.custom('items', items, (list) => list.map((item) => item.toJson())),
}) {
  override toJson(): JsonObject {
    // "title" and both sponsor keys are listed here, unlike in blocks that read them from the top
    // level.
    return withFieldEntries(super.toJson(), ['items', 'title', 'presented_by_url', 'presented_by_image']);
  }
}
