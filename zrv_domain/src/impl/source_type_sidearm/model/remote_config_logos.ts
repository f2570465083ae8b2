import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteImage } from './remote_image';

/** The sponsor logos of the configuration: checked, then dropped. */
export class RemoteConfigLogos extends WireRecord('RemoteConfigLogos', {
  topBarSponsorLogo: Wire.optionalObject('top_bar_sponsor_logo', RemoteImage),
  topLeftSponsorLogo: Wire.optionalObject('top_left_sponsor_logo', RemoteImage),
  presentedByLogo: Wire.optionalObject('presented_by_logo', RemoteImage),
}) {}
