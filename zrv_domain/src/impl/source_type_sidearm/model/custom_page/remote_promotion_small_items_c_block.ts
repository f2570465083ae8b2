/*
 * Reads a collection of small promotion cards: the block holds the shared head fields and an
 * optional "data" record with the cards and the collection's "presented by" link and logo.
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteImage } from '../remote_image';
import { blockHead, blockItems } from './block_items';

/**
 * displayPlayButton has no default, so a missing key stays distinct from an explicit false.
 */
export class PromotionSmallItem extends WireRecord('PromotionSmallItem', {
  title: Wire.optionalText('title'),
  link: Wire.optionalText('link'),
  image: Wire.optionalObject('image', RemoteImage),
  displayPlayButton: Wire.optionalBool('display_play_button'),
}) {}

/**
 * The "presented by" address and logo are separate optional fields, so either can come without the
 * other.
 */
export class RemotePromotionSmallItemsCBlockData extends WireRecord('RemotePromotionSmallItemsCBlock', {
  items: blockItems('items', PromotionSmallItem),
  title: Wire.optionalText('title'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  presentedByLogo: Wire.optionalObject('presented_by_logo', RemoteImage),
}) {}

/** "ContentSmallPromotionCardCollectionBlock". */
export class RemotePromotionSmallItemsCBlock extends WireRecord('RemotePromotionSmallItemsCBlock', {
  ...blockHead,
  data: Wire.optionalObject('data', RemotePromotionSmallItemsCBlockData),
}) {}
