import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The conference of a conference game; read and not shown. */
export class RemoteScheduleEventConference extends WireRecord('RemoteScheduleEventConference', {
  name: Wire.optionalText('name'),
  website: Wire.optionalText('website'),
  /** The address of "image". */
  imageUrl: Wire.imageUrl('image'),
}) {}
