/*
 * Reads a single small promotion card: the shared head fields, and an optional "data" record with
 * the card's texts, address, colour and image.
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteImage } from '../remote_image';
import { blockHead } from './block_items';

/**
 * The background colour is read as a plain text, with no check here that it names a colour.
 */
export class RemoteSmallSinglePromoBlockData extends WireRecord('RemoteSmallSinglePromoBlock', {
  title: Wire.optionalText('title'),
  subtitle: Wire.optionalText('subtitle'),
  headText: Wire.optionalText('head_text'),
  url: Wire.optionalText('url'),
  backgroundColor: Wire.optionalText('background_color'),
  image: Wire.optionalObject('image', RemoteImage),
}) {}

/** "ContentSmallPromotionCardBlock": read and checked, gives no domain block. */
export class RemoteSmallSinglePromoBlock extends WireRecord('RemoteSmallSinglePromoBlock', {
  ...blockHead,
  data: Wire.optionalObject('data', RemoteSmallSinglePromoBlockData),
}) {}
