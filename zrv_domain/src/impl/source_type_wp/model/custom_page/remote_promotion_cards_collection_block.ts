import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { RemotePromotionCardsCollectionBlockItem } from './remote_promotion_cards_collection_block_item';
import { WpBlockValues } from './wp_block_values';

/** The cards of "fields"; a card without a link or without an image is left out. */
function items(reader: JsonReader): readonly RemotePromotionCardsCollectionBlockItem[] {
  const cards = WpBlockValues.requiredItems(reader.json, reader.model).map((item) => RemotePromotionCardsCollectionBlockItem.read(new JsonReader(item, RemotePromotionCardsCollectionBlockItem.model)));
  return Object.freeze(cards.filter((card) => card.link !== undefined && card.imageUrl !== undefined));
}

/** A "promo_card_collection" or "promo_cards_collection" block: its "fields" are the cards. */
export class RemotePromotionCardsCollectionBlock extends WireRecord('RemotePromotionCardsCollectionBlock', {
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  items: Wire.custom('fields', items, (cards) => cards.map((card) => card.toJson())),
  title: Wire.optionalText('title'),
  isRotationEnabled: Wire.boolOr('enable_rotation', false),
}) {}
