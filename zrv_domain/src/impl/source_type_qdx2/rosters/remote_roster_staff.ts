import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteAttachment } from '../models/remote_attachment';
import { RemoteStaffMemberData } from './remote_staff_member_data';

/** The fields of a `RemoteRosterStaff`, in the order the API documents them. */
export interface RemoteRosterStaffFields {
  readonly id: number;
  readonly staffMemberId: number;
  readonly rosterId: number;
  readonly type?: string;
  /** The entry's place in the roster's staff list. */
  readonly order: number;
  readonly permalink?: string;
  /** This roster's title for the staff member, which wins over the member's own. */
  readonly position?: string;
  readonly staffMember: RemoteStaffMemberData;
  readonly photo?: RemoteAttachment;
  readonly featuredImage?: RemoteAttachment;
}

/** One coach or support staff member on one roster. */
export class RemoteRosterStaff implements RemoteRosterStaffFields {
  readonly id: number;
  readonly staffMemberId: number;
  readonly rosterId: number;
  readonly type: string | undefined;
  readonly order: number;
  readonly permalink: string | undefined;
  readonly position: string | undefined;
  readonly staffMember: RemoteStaffMemberData;
  readonly photo: RemoteAttachment | undefined;
  readonly featuredImage: RemoteAttachment | undefined;

  constructor(fields: RemoteRosterStaffFields) {
    this.id = fields.id;
    this.staffMemberId = fields.staffMemberId;
    this.rosterId = fields.rosterId;
    this.type = fields.type;
    this.order = fields.order;
    this.permalink = fields.permalink;
    this.position = fields.position;
    this.staffMember = fields.staffMember;
    this.photo = fields.photo;
    this.featuredImage = fields.featuredImage;
  }

  static read(reader: JsonReader): RemoteRosterStaff {
    const attachment = (key: string) => reader.optionalObject(key, (inner) => RemoteAttachment.read(inner), 'RemoteAttachment');
    return new RemoteRosterStaff({
      id: reader.requiredInt('id'),
      staffMemberId: reader.requiredInt('staff_member_id'),
      rosterId: reader.requiredInt('roster_id'),
      type: reader.optionalText('type'),
      order: reader.requiredInt('order'),
      permalink: reader.optionalText('permalink'),
      position: reader.optionalText('position'),
      staffMember: reader.requiredObject('staff_member', (inner) => RemoteStaffMemberData.read(inner), 'RemoteStaffMemberData'),
      photo: attachment('photo'),
      featuredImage: attachment('featured_image'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      staff_member_id: this.staffMemberId,
      roster_id: this.rosterId,
      type: this.type ?? null,
      order: this.order,
      permalink: this.permalink ?? null,
      position: this.position ?? null,
      staff_member: this.staffMember.toJson(),
      photo: this.photo?.toJson() ?? null,
      featured_image: this.featuredImage?.toJson() ?? null,
    };
  }
}
