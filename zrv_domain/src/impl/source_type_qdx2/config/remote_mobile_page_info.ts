import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One page entry of the configuration: a fixed page of the app by its UUID, with the custom page behind it. */
export class RemoteMobilePageInfo extends WireRecord('RemoteMobilePageInfo', {
  uuid: Wire.optionalText('uuid'),
  title: Wire.optionalText('title'),
  mobilePageId: Wire.optionalInt('mobile_page_id'),
}) {}
