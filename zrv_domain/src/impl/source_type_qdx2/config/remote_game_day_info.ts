import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** The game-day entry of the configuration ("game_mode"). */
export class RemoteGameDayInfo {
  constructor(
    readonly enabled: boolean,
    readonly label: string | undefined,
    /** The custom page that replaces the home page; without it there is no game day. */
    readonly mobilePageId: number | undefined,
  ) {}

  static read(reader: JsonReader): RemoteGameDayInfo {
    return new RemoteGameDayInfo(reader.requiredBool('enabled'), reader.optionalText('label'), reader.optionalInt('mobile_page_id'));
  }

  toJson(): JsonObject {
    return { enabled: this.enabled, label: this.label ?? null, mobile_page_id: this.mobilePageId ?? null };
  }
}
