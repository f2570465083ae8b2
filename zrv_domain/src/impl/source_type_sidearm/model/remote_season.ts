import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One season of the "/seasons" list. */
export class RemoteSeason extends WireRecord('RemoteSeason', {
  id: Wire.int('id'),
  year: Wire.int('year'),
  title: Wire.text('title'),
}) {}
