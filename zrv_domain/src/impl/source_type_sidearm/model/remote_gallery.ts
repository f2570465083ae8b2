import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A photo gallery of an event. */
export class RemoteGallery extends WireRecord('RemoteGallery', {
  linkUrl: Wire.optionalText('link_url'),
  galleryId: Wire.int('gallery_id'),
  galleryDate: Wire.optionalText('gallery_date'),
  galleryTitle: Wire.optionalText('gallery_title'),
}) {}
