/*
 * Reduces a block's category objects to their numeric ids, next to a top-level title and sponsor.
 * The ids are frozen on reading and wrapped in objects again on writing, so [3, 8] becomes [{
 * term_id: 3 }, { term_id: 8 }] inside the "galleries_categories" entry.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';
import { WpBlockValues } from './wp_block_values';

/** The "term_id" of every category of the first usable "galleries_categories" list, in order. */
function categoryIds(reader: JsonReader): readonly number[] {
  // A block with no usable list gets an empty list of ids and does not fail.
  const list = BlockFieldExtractor.of(reader).value('galleries_categories', 'list') ?? [];
  return Object.freeze(
    list.map((category) => {
      // One element that is not an object fails the whole list; it is not skipped, and neither is
      // a category whose "term_id" is refused below.
      if (!isJsonObject(category)) throw new ZRVJsonTypeError(reader.model, 'galleries_categories', 'a list of objects');
      return WpBlockValues.requiredInteger(category.term_id, reader.model, 'galleries_categories.term_id');
    }),
  );
}

/** A "galleries_block" block: the photo galleries of some categories. */
export class RemoteGalleryBlock extends WireRecord('RemoteGalleryBlock', {
  title: Wire.optionalText('title'),
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  categoryIds: Wire.custom('galleries_categories', categoryIds, (ids) => ids.map((id) => ({ term_id: id }))),
}) {
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), ['galleries_categories']);
  }
}
