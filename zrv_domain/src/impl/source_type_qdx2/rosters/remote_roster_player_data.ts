import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';
import { RemoteProfileFieldValues } from './remote_profile_field_values';
import { REMOTE_ROSTER_PLAYER_GENDER_VALUES } from './remote_roster_player_gender';
import { requiredEnumText } from './roster_enum_text';

/** The player's own values, shared by every roster the player is on. */
export class RemoteRosterPlayerData extends WireRecord('RemoteRosterPlayerData', {
  id: Wire.int('id'),
  firstName: Wire.text('first_name'),
  lastName: Wire.text('last_name'),
  slug: Wire.text('slug'),
  weight: Wire.optionalInt('weight'),
  heightFeet: Wire.optionalInt('height_feet'),
  heightInches: Wire.optionalInt('height_inches'),
  jerseyNumber: Wire.optionalInt('jersey_number'),
  jerseyNumberLabel: Wire.optionalText('jersey_number_label'),
  playerPositionId: Wire.optionalInt('player_position_id'),
  major: Wire.optionalText('major'),
  shortMasterBiography: Wire.optionalText('short_master_biography'),
  hometown: Wire.optionalText('hometown'),
  highSchool: Wire.optionalText('high_school'),
  previousSchool: Wire.optionalText('previous_school'),
  /** The "url" of "master_photo", written back as the address alone. */
  masterPhotoUrl: Wire.imageUrl('master_photo'),
  masterFeaturedImageId: Wire.optionalInt('master_featured_image_id'),
  gender: Wire.custom('gender', (reader) => requiredEnumText(reader, 'gender', REMOTE_ROSTER_PLAYER_GENDER_VALUES)),
  pronounce: Wire.optionalText('pronounce'),
  zrvStats2PersonId: Wire.optionalInt('zrv_stats2_person_id'),
  departmentId: Wire.optionalInt('department_id'),
  profileFieldValues: Wire.list('profile_field_values', RemoteProfileFieldValues),
}) {}

/** The fields of a `RemoteRosterPlayerData` by property name. */
export type RemoteRosterPlayerDataFields = WireFields<typeof RemoteRosterPlayerData.fields>;
