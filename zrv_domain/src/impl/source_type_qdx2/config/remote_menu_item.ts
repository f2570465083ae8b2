import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One entry of a configuration menu. */
export class RemoteMenuItem extends WireRecord('RemoteMenuItem', {
  id: Wire.int('id'),
  name: Wire.text('name'),
  link: Wire.text('link'),
  /** The address of "icon". */
  iconUrl: Wire.imageUrl('icon'),
}) {}
