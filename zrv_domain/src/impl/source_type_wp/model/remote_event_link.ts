import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One link of a WordPress event, with when it shows. */
export class RemoteEventLink extends WireRecord('RemoteEventLink', {
  link: Wire.optionalText('link'),
  title: Wire.optionalText('title'),
  icon: Wire.optionalText('icon'),
  type: Wire.optionalText('type'),
  showOn: Wire.optionalText('show_on'),
}) {}
