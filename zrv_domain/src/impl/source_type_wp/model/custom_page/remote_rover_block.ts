/*
 * Maps an embedded-content block to a record whose values, the window's two ends included, come
 * from the block's field entries. The window stays as text here; nothing in this class parses or
 * compares it.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

/** A "rover_io_content_block" block: embedded outside content with its window. */
export class RemoteRoverBlock extends WireRecord('RemoteRoverBlock', {
  title: BlockField.text('title'),
  contentUrl: BlockField.text('rover_io_url'),
  previewImageUrl: BlockField.imageUrl('preview_image'),
  fromText: BlockField.text('from'),
  toText: BlockField.text('to'),
}) {
  override toJson(): JsonObject {
    // A field added to the record needs its JSON key here too.
    return withFieldEntries(super.toJson(), ['title', 'rover_io_url', 'preview_image', 'from', 'to']);
  }
}
