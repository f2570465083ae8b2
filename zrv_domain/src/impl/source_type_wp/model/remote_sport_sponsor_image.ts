import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One sponsor image of a sport's screens. */
export class RemoteSportSponsorImage extends WireRecord('RemoteSportSponsorImage', {
  imageId: Wire.optionalInt('image_id'),
  imageUrl: Wire.optionalText('image_url'),
}) {}
