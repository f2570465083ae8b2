import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The menu group of a sport: type-checked only. */
export class RemoteSportMenuCategory extends WireRecord('RemoteSportMenuCategory', {
  id: Wire.optionalWholeInt('id'),
  name: Wire.optionalText('name'),
}) {}
