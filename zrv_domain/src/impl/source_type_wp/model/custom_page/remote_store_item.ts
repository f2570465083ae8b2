import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { WpBlockValues } from './wp_block_values';

/** One product of a shop block, read by key. */
export class RemoteStoreItem extends WireRecord('RemoteStoreItem', {
  title: Wire.textOr('title', ''),
  description: Wire.optionalText('description'),
  price: Wire.optionalText('price'),
  link: Wire.textOr('link', ''),
  imageUrl: Wire.custom('image', (reader) => WpBlockValues.imageUrlOf(reader.json.image, reader.model, 'image'), (url) => (url === undefined ? null : { url })),
  buttonTitle: Wire.optionalText('button_title'),
}) {}
