import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A social-network link of a sport; read and not shown. */
export class RemoteSportSocialLink extends WireRecord('RemoteSportSocialLink', {
  url: Wire.optionalText('url'),
  icon: Wire.optionalText('icon'),
}) {}
