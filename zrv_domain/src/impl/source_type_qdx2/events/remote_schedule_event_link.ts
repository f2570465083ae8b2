import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteAttachment } from '../models/remote_attachment';

/** One link of a schedule event (tickets, a broadcast, live statistics). */
export class RemoteScheduleEventLink extends WireRecord('RemoteScheduleEventLink', {
  id: Wire.int('id'),
  link: Wire.text('link'),
  title: Wire.optionalText('title'),
  target: Wire.optionalText('target'),
  /** When the link is shown, as the server codes it ("always", "before_game" and the like). */
  showOn: Wire.optionalText('show_on'),
  icon: Wire.optionalObject('icon', RemoteAttachment),
  isTvTranslation: Wire.optionalBool('is_tv_translation'),
}) {}
