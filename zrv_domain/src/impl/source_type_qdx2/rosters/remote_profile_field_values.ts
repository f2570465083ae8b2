import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One free-form profile value of a player, for the profile field it names. */
export class RemoteProfileFieldValues extends WireRecord('RemoteProfileFieldValues', {
  id: Wire.int('id'),
  profileFieldId: Wire.int('profile_field_id'),
  value: Wire.text('value'),
}) {}
