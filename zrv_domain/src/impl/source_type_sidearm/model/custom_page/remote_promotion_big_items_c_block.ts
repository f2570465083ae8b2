/*
 * Reads a collection of large promotion cards in three levels: the block with its shared head
 * fields, an optional "data" record, and the cards that blockItems reads from "items".
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteImage } from '../remote_image';
import { blockHead, blockItems } from './block_items';

/**
 * Unlike the other promotion card records, this one has both a description and its own sponsor
 * logo.
 */
export class PromotionBigItem extends WireRecord('PromotionBigItem', {
  title: Wire.optionalText('title'),
  description: Wire.optionalText('description'),
  link: Wire.optionalText('link'),
  image: Wire.optionalObject('image', RemoteImage),
  sponsorLogo: Wire.optionalObject('sponsor_logo', RemoteImage),
}) {}

/**
 * The link label, address and logo belong to the whole collection; each card keeps its own link.
 */
export class RemotePromotionBigItemsCBlockData extends WireRecord('RemotePromotionBigItemsCBlock', {
  items: blockItems('items', PromotionBigItem),
  title: Wire.optionalText('title'),
  linkLabel: Wire.optionalText('link_label'),
  linkUrl: Wire.optionalText('link_url'),
  linkLogo: Wire.optionalObject('link_logo', RemoteImage),
}) {}

/** "ContentLargePromotionCardCollectionBlock". */
export class RemotePromotionBigItemsCBlock extends WireRecord('RemotePromotionBigItemsCBlock', {
  ...blockHead,
  data: Wire.optionalObject('data', RemotePromotionBigItemsCBlockData),
}) {}
