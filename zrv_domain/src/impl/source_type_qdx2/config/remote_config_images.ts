import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteAttachment } from '../models/remote_attachment';

/** The department-wide images of the configuration, each a full attachment. */
export class RemoteConfigImages extends WireRecord('RemoteConfigImages', {
  splashImage: Wire.optionalObject('splash_image', RemoteAttachment),
  logo: Wire.optionalObject('logo', RemoteAttachment),
  logoSmall: Wire.optionalObject('logo_small', RemoteAttachment),
  mainSponsorLogo: Wire.optionalObject('main_sponsor_logo', RemoteAttachment),
  scheduleSponsorLogo: Wire.optionalObject('schedule_sponsor_logo', RemoteAttachment),
}) {}
