import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';
import { RemoteAttachment } from '../models/remote_attachment';
import { REMOTE_ROSTER_PLAYER_GENDER_VALUES } from './remote_roster_player_gender';
import { optionalEnumText } from './roster_enum_text';

/** A coach's or support staff member's own values, shared by every roster they are on. */
export class RemoteStaffMemberData extends WireRecord('RemoteStaffMemberData', {
  id: Wire.int('id'),
  firstName: Wire.optionalText('first_name'),
  lastName: Wire.optionalText('last_name'),
  position: Wire.optionalText('position'),
  gender: Wire.custom('gender', (reader) => optionalEnumText(reader, 'gender', REMOTE_ROSTER_PLAYER_GENDER_VALUES)),
  email: Wire.optionalText('email'),
  phone: Wire.optionalText('phone'),
  slug: Wire.optionalText('slug'),
  masterPhoto: Wire.optionalObject('master_photo', RemoteAttachment),
  featuredImage: Wire.optionalObject('featured_image', RemoteAttachment),
}) {}

/** The fields of a `RemoteStaffMemberData` by property name. */
export type RemoteStaffMemberDataFields = WireFields<typeof RemoteStaffMemberData.fields>;
