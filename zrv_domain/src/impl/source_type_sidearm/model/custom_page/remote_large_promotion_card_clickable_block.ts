/*
 * Reads one promotion card: an optional "id" beside an optional "data" record with the card's
 * texts, link and image.
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteImage } from '../remote_image';

/**
 * Carries the same model name as the block below, so that name alone does not tell the two records
 * apart.
 */
export class RemoteLargePromotionCardClickableBlockData extends WireRecord('RemoteLargePromotionCardClickableBlock', {
  title: Wire.optionalText('title'),
  description: Wire.optionalText('description'),
  link: Wire.optionalText('link'),
  image: Wire.optionalObject('image', RemoteImage),
}) {}

/** "ContentLargePromotionCardClickableBlock": reads the top-level "id" only. */
export class RemoteLargePromotionCardClickableBlock extends WireRecord('RemoteLargePromotionCardClickableBlock', {
  id: Wire.optionalInt('id'),
  data: Wire.optionalObject('data', RemoteLargePromotionCardClickableBlockData),
}) {}
