import type { JsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';
import { setQdx2TimeZoneName } from '../qdx2_time_zone';
import { RemoteConfigData } from './remote_config_data';

/**
 * The reply of GET "/configuration". Reading it also takes the server's zone into
 * `qdx2TimeZoneName` as soon as "data" has been read, before any mapping, so a configuration whose
 * mapping fails still moves event times to the server's zone.
 */
export class RemoteConfig {
  constructor(readonly data: RemoteConfigData) {}

  static read(reader: JsonReader): RemoteConfig {
    const data = reader.requiredObject('data', (inner) => RemoteConfigData.read(inner), 'RemoteConfigData');
    const zoneName = data.server?.timezoneName;
    if (zoneName !== undefined) setQdx2TimeZoneName(zoneName);
    return new RemoteConfig(data);
  }

  static fromJson(json: unknown): RemoteConfig {
    return JsonReader.object(json, 'RemoteConfig', (reader) => RemoteConfig.read(reader));
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}
