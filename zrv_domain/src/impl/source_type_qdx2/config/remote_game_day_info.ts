import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The game-day entry of the configuration ("game_mode"). */
export class RemoteGameDayInfo extends WireRecord('RemoteGameDayInfo', {
  enabled: Wire.bool('enabled'),
  label: Wire.optionalText('label'),
  mobilePageId: Wire.optionalInt('mobile_page_id'),
}) {}
