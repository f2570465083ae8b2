import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteModelUtils } from '../models/remote_model_utils';
import { RemoteProfileFieldValues } from './remote_profile_field_values';
import { requiredEnumText } from './roster_enum_text';
import { REMOTE_ROSTER_PLAYER_GENDER_VALUES } from './remote_roster_player_gender';
import type { RemoteRosterPlayerGender } from './remote_roster_player_gender';

/** The fields of a `RemoteRosterPlayerData`, in the order the API documents them. */
export interface RemoteRosterPlayerDataFields {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly slug: string;
  readonly weight: number | undefined;
  readonly heightFeet: number | undefined;
  readonly heightInches: number | undefined;
  readonly jerseyNumber: number | undefined;
  readonly jerseyNumberLabel: string | undefined;
  readonly playerPositionId: number | undefined;
  readonly major: string | undefined;
  readonly shortMasterBiography: string | undefined;
  readonly hometown: string | undefined;
  readonly highSchool: string | undefined;
  readonly previousSchool: string | undefined;
  /** The "url" of "master_photo". */
  readonly masterPhotoUrl: string | undefined;
  readonly masterFeaturedImageId: number | undefined;
  readonly gender: RemoteRosterPlayerGender;
  readonly pronounce: string | undefined;
  readonly zrvStats2PersonId: number | undefined;
  readonly departmentId: number | undefined;
  readonly profileFieldValues: readonly RemoteProfileFieldValues[];
}

/** The player's own values, shared by every roster the player is on. */
export class RemoteRosterPlayerData implements RemoteRosterPlayerDataFields {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly slug: string;
  readonly weight: number | undefined;
  readonly heightFeet: number | undefined;
  readonly heightInches: number | undefined;
  readonly jerseyNumber: number | undefined;
  readonly jerseyNumberLabel: string | undefined;
  readonly playerPositionId: number | undefined;
  readonly major: string | undefined;
  readonly shortMasterBiography: string | undefined;
  readonly hometown: string | undefined;
  readonly highSchool: string | undefined;
  readonly previousSchool: string | undefined;
  readonly masterPhotoUrl: string | undefined;
  readonly masterFeaturedImageId: number | undefined;
  readonly gender: RemoteRosterPlayerGender;
  readonly pronounce: string | undefined;
  readonly zrvStats2PersonId: number | undefined;
  readonly departmentId: number | undefined;
  readonly profileFieldValues: readonly RemoteProfileFieldValues[];

  constructor(fields: RemoteRosterPlayerDataFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.slug = fields.slug;
    this.weight = fields.weight;
    this.heightFeet = fields.heightFeet;
    this.heightInches = fields.heightInches;
    this.jerseyNumber = fields.jerseyNumber;
    this.jerseyNumberLabel = fields.jerseyNumberLabel;
    this.playerPositionId = fields.playerPositionId;
    this.major = fields.major;
    this.shortMasterBiography = fields.shortMasterBiography;
    this.hometown = fields.hometown;
    this.highSchool = fields.highSchool;
    this.previousSchool = fields.previousSchool;
    this.masterPhotoUrl = fields.masterPhotoUrl;
    this.masterFeaturedImageId = fields.masterFeaturedImageId;
    this.gender = fields.gender;
    this.pronounce = fields.pronounce;
    this.zrvStats2PersonId = fields.zrvStats2PersonId;
    this.departmentId = fields.departmentId;
    this.profileFieldValues = Object.freeze([...fields.profileFieldValues]);
  }

  static read(reader: JsonReader): RemoteRosterPlayerData {
    return new RemoteRosterPlayerData({
      id: reader.requiredInt('id'),
      firstName: reader.requiredText('first_name'),
      lastName: reader.requiredText('last_name'),
      slug: reader.requiredText('slug'),
      weight: reader.optionalInt('weight'),
      heightFeet: reader.optionalInt('height_feet'),
      heightInches: reader.optionalInt('height_inches'),
      jerseyNumber: reader.optionalInt('jersey_number'),
      jerseyNumberLabel: reader.optionalText('jersey_number_label'),
      playerPositionId: reader.optionalInt('player_position_id'),
      major: reader.optionalText('major'),
      shortMasterBiography: reader.optionalText('short_master_biography'),
      hometown: reader.optionalText('hometown'),
      highSchool: reader.optionalText('high_school'),
      previousSchool: reader.optionalText('previous_school'),
      masterPhotoUrl: RemoteModelUtils.imageURLMapper(reader.json, 'master_photo', reader.model),
      masterFeaturedImageId: reader.optionalInt('master_featured_image_id'),
      gender: requiredEnumText(reader, 'gender', REMOTE_ROSTER_PLAYER_GENDER_VALUES),
      pronounce: reader.optionalText('pronounce'),
      zrvStats2PersonId: reader.optionalInt('zrv_stats2_person_id'),
      departmentId: reader.optionalInt('department_id'),
      profileFieldValues: reader.list('profile_field_values', (inner) => RemoteProfileFieldValues.read(inner), 'RemoteProfileFieldValues'),
    });
  }

  /** The master photo goes back as the address read from it. */
  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      slug: this.slug,
      weight: this.weight ?? null,
      height_feet: this.heightFeet ?? null,
      height_inches: this.heightInches ?? null,
      jersey_number: this.jerseyNumber ?? null,
      jersey_number_label: this.jerseyNumberLabel ?? null,
      player_position_id: this.playerPositionId ?? null,
      major: this.major ?? null,
      short_master_biography: this.shortMasterBiography ?? null,
      hometown: this.hometown ?? null,
      high_school: this.highSchool ?? null,
      previous_school: this.previousSchool ?? null,
      master_photo: this.masterPhotoUrl ?? null,
      master_featured_image_id: this.masterFeaturedImageId ?? null,
      gender: this.gender,
      pronounce: this.pronounce ?? null,
      zrv_stats2_person_id: this.zrvStats2PersonId ?? null,
      department_id: this.departmentId ?? null,
      profile_field_values: this.profileFieldValues.map((value) => value.toJson()),
    };
  }
}
