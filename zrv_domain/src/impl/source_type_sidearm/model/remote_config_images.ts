import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteImage } from './remote_image';

/** The department-wide images of the configuration. */
export class RemoteConfigImages extends WireRecord('RemoteConfigImages', {
  splashImage: Wire.optionalObject('splash_image', RemoteImage),
  logoImage: Wire.optionalObject('logo_image', RemoteImage),
  logoSmallImage: Wire.optionalObject('logo_small_image', RemoteImage),
  splashScreenPresentedLogo: Wire.optionalObject('splash_screen_presented_logo', RemoteImage),
}) {}
