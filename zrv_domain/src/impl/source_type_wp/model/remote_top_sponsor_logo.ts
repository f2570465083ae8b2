import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A sponsor logo of the top bar. */
export class RemoteTopSponsorLogo extends WireRecord('RemoteTopSponsorLogo', {
  id: Wire.optionalInt('id'),
  url: Wire.optionalText('url'),
  enabled: Wire.bool('enabled'),
}) {}
