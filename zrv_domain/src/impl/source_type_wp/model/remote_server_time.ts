import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The server's clock and zone, as the WordPress configuration reports them. */
export class RemoteServerTime extends WireRecord('RemoteServerTime', {
  time: Wire.optionalText('time'),
  timezone: Wire.optionalText('timezone'),
  gmtOffset: Wire.optionalText('gmt_offset'),
}) {}
