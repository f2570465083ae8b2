import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The department-wide images of the WordPress configuration. */
export class RemoteConfigImages extends WireRecord('RemoteConfigImages', {
  splashImage: Wire.optionalText('splash_image'),
  logoImage: Wire.optionalText('logo_image'),
  logoImageSmall: Wire.optionalText('logo_image_small'),
}) {}
