import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** The server's own settings in the configuration: its time zone. */
export class RemoteServerData {
  constructor(
    /** A name of the time-zone database ("America/Los_Angeles"). */
    readonly timezoneName: string | undefined,
    readonly timezoneAbbr: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteServerData {
    return new RemoteServerData(reader.optionalText('timezone_name'), reader.optionalText('timezone_abbr'));
  }

  toJson(): JsonObject {
    return { timezone_name: this.timezoneName ?? null, timezone_abbr: this.timezoneAbbr ?? null };
  }
}
