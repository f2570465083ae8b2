import type { JsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';
import { WpBlockValues } from './wp_block_values';

const BUTTON_URL = ['button_url', 'url'];
const IMAGE = ['image', 'background_image'];

/** The button link and the image are required: a block without either is refused with its JSON. */
function buttonUrl(reader: JsonReader): string {
  const fields = BlockFieldExtractor.of(reader);
  const url = fields.text(BUTTON_URL);
  if (url === undefined || fields.imageUrl(IMAGE) === undefined) throw WpBlockValues.invalidBlock('RemoteSinglePromoBlock', reader.json);
  return url;
}

/** The top-level sponsor image when there is one, else the "presented_by_image" entry's. */
function presentedByImageUrl(reader: JsonReader): string | undefined {
  return reader.optionalObject('presented_by_image', (image) => image.optionalText('url')) ?? BlockFieldExtractor.of(reader).imageUrl('presented_by_image');
}

/** The top-level sponsor link when there is one, else the "presented_by_url" entry's. */
function presentedByUrl(reader: JsonReader): string | undefined {
  return reader.optionalText('presented_by_url') ?? BlockFieldExtractor.of(reader).text('presented_by_url');
}

const FIELD_NAMES = ['block_title', 'block_header', 'block_description', 'button_url', 'button_text', 'image', 'enable_overlay', 'text_position'];

/** A "promotion_item" or "promo_card" block: one promotion; several fields take synonyms. */
export class RemoteSinglePromoBlock extends WireRecord('RemoteSinglePromoBlock', {
  presentedByImageUrl: Wire.custom('presented_by_image', presentedByImageUrl, (url) => (url === undefined ? null : { url })),
  presentedByUrl: Wire.custom('presented_by_url', presentedByUrl),
  blockTitle: BlockField.text('block_title', 'title'),
  blockHeader: BlockField.text('block_header'),
  title: Wire.optionalText('title'),
  description: BlockField.text('block_description', 'description'),
  buttonUrl: Wire.custom('button_url', buttonUrl),
  buttonText: BlockField.text('button_text', 'button_title', 'button_label'),
  imageUrl: BlockField.imageUrl(...IMAGE),
  isOverlayEnabled: BlockField.boolOr(true, 'enable_overlay'),
  textPosition: BlockField.text('text_position'),
}) {
  /** The block title goes into "fields" as "block_title"; "title" stays the top-level title. */
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), FIELD_NAMES);
  }
}
