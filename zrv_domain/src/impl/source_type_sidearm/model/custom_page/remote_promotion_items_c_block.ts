/*
 * Reads a collection of promotion cards: the block holds the shared head fields and an optional
 * "data" record, which in turn holds the cards.
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteImage } from '../remote_image';
import { blockHead, blockItems } from './block_items';

/**
 * Every field is optional, so an empty object still gives a card.
 */
export class PromotionItem extends WireRecord('PromotionItem', {
  title: Wire.optionalText('title'),
  link: Wire.optionalText('link'),
  image: Wire.optionalObject('image', RemoteImage),
}) {}

/**
 * hasFirstItemBig falls back to false, so a missing "has_first_item_big" singles out no card.
 */
export class RemotePromotionItemsCBlockData extends WireRecord('RemotePromotionItemsCBlock', {
  items: blockItems('items', PromotionItem),
  title: Wire.optionalText('title'),
  hasFirstItemBig: Wire.boolOr('has_first_item_big', false),
}) {}

/** "ContentPromotionCardCollectionBlock". */
export class RemotePromotionItemsCBlock extends WireRecord('RemotePromotionItemsCBlock', {
  ...blockHead,
  data: Wire.optionalObject('data', RemotePromotionItemsCBlockData),
}) {}
