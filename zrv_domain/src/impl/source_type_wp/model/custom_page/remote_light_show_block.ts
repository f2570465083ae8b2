/*
 * Reads a title, an image and the "from" and "to" texts, all from "fields" entries. The two times
 * are not put through the site-zone formatting that the live blocks use.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

/** A "light_show" block. */
export class RemoteLightShowBlock extends WireRecord('RemoteLightShowBlock', {
  blockTitle: BlockField.text('block_title'),
  imageUrl: BlockField.imageUrl('image'),
  fromText: BlockField.text('from'),
  toText: BlockField.text('to'),
}) {
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), ['block_title', 'image', 'from', 'to']);
  }
}
