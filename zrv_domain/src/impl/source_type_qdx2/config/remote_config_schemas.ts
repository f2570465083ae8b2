import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** Link schemes the server knows the app by; read and not carried into the configuration. */
export class RemoteConfigSchemas extends WireRecord('RemoteConfigSchemas', {
  pushNotification: Wire.optionalText('push_notification'),
  rover: Wire.optionalText('rover'),
}) {}
