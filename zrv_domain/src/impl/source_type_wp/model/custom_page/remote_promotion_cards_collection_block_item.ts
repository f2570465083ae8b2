import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { WpBlockValues } from './wp_block_values';

/** "card_link", or "card_url" when that is absent or null. */
function link(reader: JsonReader): string | undefined {
  return reader.has('card_link') ? reader.optionalText('card_link') : reader.optionalText('card_url');
}

/** One card of a promotion cards collection: an element of its "fields" read as a list item. */
export class RemotePromotionCardsCollectionBlockItem extends WireRecord('RemotePromotionCardsCollectionBlockItem', {
  cardTitle: Wire.textOr('card_title', ''),
  imageUrl: Wire.custom('card_image', (reader) => WpBlockValues.imageUrlOf(reader.json.card_image, reader.model, 'card_image'), (url) => (url === undefined ? null : { url })),
  link: Wire.custom('card_link', link),
}) {}
