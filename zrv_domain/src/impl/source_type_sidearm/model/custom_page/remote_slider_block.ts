/*
 * Reads a carousel in three levels: the block, its optional "data" record, and the cards that
 * blockItems reads from "items".
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteImage } from '../remote_image';
import { blockItems } from './block_items';

/**
 * The card's link and its text are read from the button keys, "button_url" and "button_label".
 */
export class RemoteSliderItem extends WireRecord('RemoteSliderItem', {
  title: Wire.optionalText('title'),
  buttonUrl: Wire.optionalText('button_url'),
  buttonLabel: Wire.optionalText('button_label'),
  image: Wire.optionalObject('image', RemoteImage),
}) {}

/**
 * Holds the cards alone; the carousel has no title or link of its own.
 */
export class RemoteSliderBlockData extends WireRecord('RemoteSliderBlock', {
  items: blockItems('items', RemoteSliderItem),
}) {}

/** "ContentSliderBlock": large promotion cards in a carousel. Reads no top-level "id" or "component". */
export class RemoteSliderBlock extends WireRecord('RemoteSliderBlock', {
  data: Wire.optionalObject('data', RemoteSliderBlockData),
}) {}
