import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The opponent record a schedule event embeds ("opponent", "second_opponent"). */
export class RemoteScheduleEventOpponent extends WireRecord('RemoteScheduleEventOpponent', {
  id: Wire.int('id'),
  name: Wire.text('name'),
  longName: Wire.text('long_name'),
  websiteUrl: Wire.optionalText('website_url'),
  location: Wire.optionalText('location'),
  /** The address of "official_logo". */
  officialLogoUrl: Wire.imageUrl('official_logo'),
  /** The address of "custom_logo", which wins over the official one. */
  customLogoUrl: Wire.imageUrl('custom_logo'),
}) {}
