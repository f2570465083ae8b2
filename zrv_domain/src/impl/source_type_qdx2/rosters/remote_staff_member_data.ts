import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteAttachment } from '../models/remote_attachment';
import { optionalEnumText } from './roster_enum_text';
import { REMOTE_ROSTER_PLAYER_GENDER_VALUES } from './remote_roster_player_gender';
import type { RemoteRosterPlayerGender } from './remote_roster_player_gender';

/** The fields of a `RemoteStaffMemberData`, in the order the API documents them. */
export interface RemoteStaffMemberDataFields {
  readonly id: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly position?: string;
  readonly gender?: RemoteRosterPlayerGender;
  readonly email?: string;
  readonly phone?: string;
  readonly slug?: string;
  readonly masterPhoto?: RemoteAttachment;
  readonly featuredImage?: RemoteAttachment;
}

/** A coach's or support staff member's own values, shared by every roster they are on. */
export class RemoteStaffMemberData implements RemoteStaffMemberDataFields {
  readonly id: number;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly position: string | undefined;
  readonly gender: RemoteRosterPlayerGender | undefined;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly slug: string | undefined;
  readonly masterPhoto: RemoteAttachment | undefined;
  readonly featuredImage: RemoteAttachment | undefined;

  constructor(fields: RemoteStaffMemberDataFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.position = fields.position;
    this.gender = fields.gender;
    this.email = fields.email;
    this.phone = fields.phone;
    this.slug = fields.slug;
    this.masterPhoto = fields.masterPhoto;
    this.featuredImage = fields.featuredImage;
  }

  static read(reader: JsonReader): RemoteStaffMemberData {
    const attachment = (key: string) => reader.optionalObject(key, (inner) => RemoteAttachment.read(inner), 'RemoteAttachment');
    return new RemoteStaffMemberData({
      id: reader.requiredInt('id'),
      firstName: reader.optionalText('first_name'),
      lastName: reader.optionalText('last_name'),
      position: reader.optionalText('position'),
      gender: optionalEnumText(reader, 'gender', REMOTE_ROSTER_PLAYER_GENDER_VALUES),
      email: reader.optionalText('email'),
      phone: reader.optionalText('phone'),
      slug: reader.optionalText('slug'),
      masterPhoto: attachment('master_photo'),
      featuredImage: attachment('featured_image'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      position: this.position ?? null,
      gender: this.gender ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      slug: this.slug ?? null,
      master_photo: this.masterPhoto?.toJson() ?? null,
      featured_image: this.featuredImage?.toJson() ?? null,
    };
  }
}
