import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The configuration's game-day entry; built with its defaults when the key is absent or null. */
export class RemoteGameDayMode extends WireRecord('RemoteGameDayMode', {
  enabled: Wire.boolOr('game_day_mode_enabled', false),
  label: Wire.optionalText('game_day_mode_label'),
  pageId: Wire.wholeIntOr('game_day_mode_page_id', -1),
}) {}
