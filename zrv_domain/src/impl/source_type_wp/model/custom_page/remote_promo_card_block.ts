/*
 * Maps a promo card block to a record, with the title and image readers each given the origin and
 * a message of their own. Writing takes the record's flat JSON and hands it on with the names that
 * belong in "fields".
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

const ORIGIN = 'RemotePromoCardBlock.fromJson';
const FIELDS_MESSAGE = 'Invalid promo card block. Fields should be present.';
const IMAGE_MESSAGE = 'Invalid promo card block. At least image should be present.';

/** A "large_promo_card" block: the banner with a picture, a text and a link. */
export class RemotePromoCardBlock extends WireRecord('RemotePromoCardBlock', {
  title: BlockField.textOfFieldsList(ORIGIN, FIELDS_MESSAGE, 'title'),
  description: BlockField.text('description'),
  linkLabel: BlockField.text('link_label'),
  linkUrl: BlockField.text('link_url'),
  imageUrl: BlockField.requiredWebImageUrl(ORIGIN, IMAGE_MESSAGE, 'image'),
}) {
  override toJson(): JsonObject {
    // These are JSON keys, not property names, so linkLabel appears as link_label; they must match
    // the keys declared above.
    return withFieldEntries(super.toJson(), ['title', 'description', 'link_label', 'link_url', 'image']);
  }
}
