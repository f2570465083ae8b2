import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteIcons } from './remote_icons';

/** The configuration's "custom_icons" (read, not used further). */
export class RemoteCustomIcons extends WireRecord('RemoteCustomIcons', {
  icons: Wire.optionalObject('icons', RemoteIcons),
}) {}
