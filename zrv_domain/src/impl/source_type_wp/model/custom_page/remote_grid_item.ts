import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { WpBlockValues } from './wp_block_values';

/** One icon of a grid: an element of the grid's "items" field, read by key. */
export class RemoteGridItem extends WireRecord('RemoteGridItem', {
  title: Wire.optionalText('title'),
  link: Wire.optionalText('link'),
  /** "" when the item has no image. */
  imageUrl: Wire.custom('image', (reader) => WpBlockValues.imageUrlOf(reader.json.image, reader.model, 'image') ?? '', (url) => ({ url })),
}) {}
