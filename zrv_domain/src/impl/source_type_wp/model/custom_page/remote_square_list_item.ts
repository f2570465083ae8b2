import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { WpBlockValues } from './wp_block_values';

/** One square: an element of the block's "fields" read by key; values of another type give none. */
export class RemoteSquareListItem extends WireRecord('RemoteSquareListItem', {
  imageUrl: Wire.custom('image', (reader) => WpBlockValues.imageUrlIfText(reader.json.image), (url) => (url === undefined ? null : { url })),
  url: Wire.custom('url', (reader) => WpBlockValues.textIfString(reader.json.url)),
}) {}
