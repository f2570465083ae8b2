import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';
import { RemoteAttachment } from '../models/remote_attachment';
import { RemoteStaffMemberData } from './remote_staff_member_data';

/** One coach or support staff member on one roster. */
export class RemoteRosterStaff extends WireRecord('RemoteRosterStaff', {
  id: Wire.int('id'),
  staffMemberId: Wire.int('staff_member_id'),
  rosterId: Wire.int('roster_id'),
  type: Wire.optionalText('type'),
  /** The entry's place in the roster's staff list. */
  order: Wire.int('order'),
  permalink: Wire.optionalText('permalink'),
  /** This roster's title for the staff member, which wins over the member's own. */
  position: Wire.optionalText('position'),
  staffMember: Wire.object('staff_member', RemoteStaffMemberData),
  photo: Wire.optionalObject('photo', RemoteAttachment),
  featuredImage: Wire.optionalObject('featured_image', RemoteAttachment),
}) {}

/** The fields of a `RemoteRosterStaff` by property name. */
export type RemoteRosterStaffFields = WireFields<typeof RemoteRosterStaff.fields>;
