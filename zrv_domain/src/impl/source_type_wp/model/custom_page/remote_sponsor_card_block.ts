import type { JsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';
import { WpBlockValues } from './wp_block_values';

const ORIGIN = 'RemoteSponsorCardBlock.fromJson';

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

/** A "sponsor_card" block: a sponsor's card with an optional window. */
export class RemoteSponsorCardBlock extends WireRecord('RemoteSponsorCardBlock', {
  title: Wire.custom('title', checkedTitle),
  url: BlockField.text('url'),
  imageUrl: Wire.custom('image', imageUrl, (url) => ({ url })),
  startTimeText: BlockField.text('start_time'),
  endTimeText: BlockField.text('end_time'),
}) {
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), ['title', 'url', 'image', 'start_time', 'end_time']);
  }
}
