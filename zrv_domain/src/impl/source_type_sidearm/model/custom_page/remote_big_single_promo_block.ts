/*
 * Reads a large promotion card block: the shared head fields plus an optional "data" object with
 * the card's content.
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteImage } from '../remote_image';
import { blockHead } from './block_items';

/**
 * Declared before the block because the block's field table uses this class while the module
 * loads.
 */
export class RemoteBigSinglePromoBlockData extends WireRecord('RemoteBigSinglePromoBlock', {
  title: Wire.optionalText('title'),
  description: Wire.optionalText('description'),
  buttonLink: Wire.optionalText('button_link'),
  buttonLabel: Wire.optionalText('button_label'),
  image: Wire.optionalObject('image', RemoteImage),
}) {}

/** "ContentLargePromotionCardBlock". */
export class RemoteBigSinglePromoBlock extends WireRecord('RemoteBigSinglePromoBlock', {
  ...blockHead,
  data: Wire.optionalObject('data', RemoteBigSinglePromoBlockData),
}) {}
