/*
 * Reads an image and its link from "fields" entries and the sponsor from the top level.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

/** An "image_with_link" block; dropped from the page without an image. */
export class RemoteImageWithLinkBlock extends WireRecord('RemoteImageWithLinkBlock', {
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  imageUrl: BlockField.imageUrl('image'),
  link: BlockField.text('link'),
}) {
  override toJson(): JsonObject {
    // The sponsor keys are left out on purpose: moved into "fields", they would not be found by
    // the top-level readers above.
    return withFieldEntries(super.toJson(), ['image', 'link']);
  }
}
