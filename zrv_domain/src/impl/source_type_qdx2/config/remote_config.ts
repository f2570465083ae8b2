import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { setQdx2TimeZoneName } from '../qdx2_time_zone';
import { RemoteConfigData } from './remote_config_data';

/**
 * The reply of GET "/configuration". Reading it also takes the server's zone into
 * `qdx2TimeZoneName` as soon as "data" has been read, before any mapping, so a configuration whose
 * mapping fails still moves event times to the server's zone.
 */
export class RemoteConfig extends WireRecord('RemoteConfig', {
  data: Wire.custom(
    'data',
    (reader) => {
      const data = reader.requiredObject('data', (inner) => RemoteConfigData.read(inner), RemoteConfigData.model);
      const zoneName = data.server?.timezoneName;
      if (zoneName !== undefined) setQdx2TimeZoneName(zoneName);
      return data;
    },
    (data) => data.toJson(),
  ),
}) {}
