import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One entry of a configuration menu. */
export class RemoteMenuItem extends WireRecord('RemoteMenuItem', {
  name: Wire.optionalText('name'),
  link: Wire.optionalText('link'),
  iconUrl: Wire.optionalText('icon_url'),
}) {}
