import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A broadcast of a WordPress event (read, not used further). */
export class RemoteBroadcast extends WireRecord('RemoteBroadcast', {
  title: Wire.optionalText('title'),
  link: Wire.optionalText('link'),
  icon: Wire.optionalText('icon'),
}) {}
