/*
 * Reads a promotion block in two layers: the shared head fields from blockHead, and a "data"
 * record holding the promotion's texts and image addresses.
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { blockHead } from './block_items';

/**
 * Both image addresses come from the "url" inside a nested object. The block's field table uses
 * this class while it is being built, so the class has to be declared first.
 */
export class RemoteFenmarkPlusPromoBlockData extends WireRecord('RemoteFenmarkPlusPromoBlock', {
  backgroundImageUrl: Wire.nestedText('background_image', 'url'),
  caption: Wire.optionalText('caption'),
  sponsorLogoUrl: Wire.nestedText('sponsor_logo', 'url'),
  sponsorLink: Wire.optionalText('sponsor_link'),
  sponsorLabel: Wire.optionalText('sponsor_label'),
  buttonLabel: Wire.optionalText('button_label'),
}) {}

/** "ContentFenmarkPlusPromoBlock": the paid platform's promotion; its "data" is required. */
export class RemoteFenmarkPlusPromoBlock extends WireRecord('RemoteFenmarkPlusPromoBlock', {
  ...blockHead,
  data: Wire.object('data', RemoteFenmarkPlusPromoBlockData),
}) {}
