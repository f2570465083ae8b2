import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteImage } from '../remote_image';

/** One article of a store block. */
export class OnlineStoreContentItem extends WireRecord('OnlineStoreContentItem', {
  title: Wire.optionalText('title'),
  description: Wire.optionalText('description'),
  subtitle: Wire.optionalText('subtitle'),
  url: Wire.optionalText('url'),
  image: Wire.optionalObject('image', RemoteImage),
}) {}
