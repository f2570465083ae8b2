import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One entry of a WordPress configuration menu. */
export class RemoteMenuItem extends WireRecord('RemoteMenuItem', {
  title: Wire.optionalText('title'),
  link: Wire.optionalText('link'),
  iconUrl: Wire.optionalText('icon_url'),
}) {}
