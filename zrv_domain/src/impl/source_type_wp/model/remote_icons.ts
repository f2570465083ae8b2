import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteIcon } from './remote_icon';

/** The sponsor icons of three screens. */
export class RemoteIcons extends WireRecord('RemoteIcons', {
  ticketsPageSponsorLogo: Wire.optionalObject('tickets_page_sponsor_logo', RemoteIcon),
  moreMenuSponsorLogo: Wire.optionalObject('more_menu_sponsor_logo', RemoteIcon),
  schedulePageSponsorLogo: Wire.optionalObject('schedule_page_sponsor_logo', RemoteIcon),
}) {}
