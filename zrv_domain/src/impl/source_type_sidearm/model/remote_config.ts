import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { sidearmTimeZone } from '../sidearm_time_zone';
import { RemoteConfigData } from './remote_config_data';

/** The reply of "/config": the configuration's data, none when the reply has no "data". */
export class RemoteConfig extends WireRecord('RemoteConfig', {
  data: Wire.optionalObject('data', RemoteConfigData),
}) {
  /**
   * Reads the reply and then, after a read that succeeded, adopts its "timezone" as the Sidearm
   * zone (an unknown name is refused and logged; the record keeps the text as sent).
   */
  static readReply(json: unknown): RemoteConfig {
    const config = RemoteConfig.fromJson(json);
    const zone = config.data?.timezone;
    if (zone !== undefined) sidearmTimeZone.adopt(zone);
    return config;
  }
}
