import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The free fields of an event. */
export class RemoteCustomFields extends WireRecord('RemoteCustomFields', {
  field1: Wire.optionalText('field1'),
  field2: Wire.optionalText('field2'),
  field3: Wire.optionalText('field3'),
}) {}
