import type { JsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';
import { WpBlockValues } from './wp_block_values';

const ORIGIN = 'RemotePromoCardBlock.fromJson';

/** "fields" must be a list before anything else is read. */
function checkedTitle(reader: JsonReader): string | undefined {
  WpBlockValues.requireFieldsList(reader.json, ORIGIN, 'Invalid promo card block. Fields should be present.');
  return BlockFieldExtractor.of(reader).text('title');
}

/** The card needs a web image: a "url" that starts with "http". */
function imageUrl(reader: JsonReader): string {
  const url = BlockFieldExtractor.of(reader).anyImageUrl('image');
  if (url === undefined || url === '' || !url.startsWith('http')) throw new ZRVArgumentException(ORIGIN, 'Invalid promo card block. At least image should be present.');
  return url;
}

/** A "large_promo_card" block: the banner with a picture, a text and a link. */
export class RemotePromoCardBlock extends WireRecord('RemotePromoCardBlock', {
  title: Wire.custom('title', checkedTitle),
  description: BlockField.text('description'),
  linkLabel: BlockField.text('link_label'),
  linkUrl: BlockField.text('link_url'),
  imageUrl: Wire.custom('image', imageUrl, (url) => ({ url })),
}) {
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), ['title', 'description', 'link_label', 'link_url', 'image']);
  }
}
