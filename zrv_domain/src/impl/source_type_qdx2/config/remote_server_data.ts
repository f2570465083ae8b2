import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The server's own settings in the configuration: its time zone. */
export class RemoteServerData extends WireRecord('RemoteServerData', {
  timezoneName: Wire.optionalText('timezone_name'),
  timezoneAbbr: Wire.optionalText('timezone_abbr'),
}) {}
