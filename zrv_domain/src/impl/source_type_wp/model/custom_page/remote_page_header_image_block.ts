/*
 * Reads a title, an image and a sponsor, all from "fields" entries, and writes all four values
 * back there.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

/** A "page_header_image" block; its images are taken only when their values are objects. */
export class RemotePageHeaderImageBlock extends WireRecord('RemotePageHeaderImageBlock', {
  title: BlockField.text('title'),
  imageUrl: BlockField.objectOnlyImageUrl('image'),
  presentedByImageUrl: BlockField.objectOnlyImageUrl('presented_by_image'),
  presentedByUrl: BlockField.text('presented_by_url'),
}) {
  override toJson(): JsonObject {
    // The sponsor keys belong in this list because this block, unlike many others, does not read
    // them from the top level.
    return withFieldEntries(super.toJson(), ['title', 'image', 'presented_by_image', 'presented_by_url']);
  }
}
