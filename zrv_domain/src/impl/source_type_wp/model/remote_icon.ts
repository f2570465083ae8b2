import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One custom sponsor icon and where it leads. */
export class RemoteIcon extends WireRecord('RemoteIcon', {
  iconImage: Wire.optionalText('icon_image'),
  iconClickUrl: Wire.optionalText('icon_click_url'),
}) {}
