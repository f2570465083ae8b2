/*
 * Takes the sponsor and "title" from the top level of the block's JSON and the remaining values
 * from its "fields" entries. Writing restores the same split, so the result can be read again.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

/** A "featured_item" block; dropped from the page without a background image. */
export class RemoteFeaturedItemBlock extends WireRecord('RemoteFeaturedItemBlock', {
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  blockTitle: BlockField.text('block_title'),
  title: Wire.optionalText('title'),
  blockDescription: BlockField.text('block_description'),
  buttonTitle: BlockField.text('button_title'),
  buttonUrl: BlockField.text('button_url'),
  backgroundImageUrl: BlockField.imageUrl('background_image'),
}) {
  override toJson(): JsonObject {
    // These names must match the keys read through field entries above. "title" and the sponsor
    // keys are absent because they are read from the top level.
    return withFieldEntries(super.toJson(), ['block_title', 'block_description', 'button_title', 'button_url', 'background_image']);
  }
}
