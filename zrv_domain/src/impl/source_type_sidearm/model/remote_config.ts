import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';
import { sidearmTimeZone } from '../sidearm_time_zone';
import { RemoteConfigData } from './remote_config_data';

const fields = {
  data: Wire.optionalObject('data', RemoteConfigData),
};

/** The reply of "/config": the configuration's data, none when the reply has no "data". */
export class RemoteConfig extends WireRecord('RemoteConfig', fields) {
  /**
   * Reads the reply and then, after a read that succeeded, adopts its "timezone" as the Sidearm
   * zone (an unknown name is refused and logged; the record keeps the text as sent).
   */
  static override fromJson<R>(this: new (values: WireFields<typeof fields>) => R, json: unknown): R {
    const config = super.fromJson.call(this, json) as R & RemoteConfig;
    const zone = config.data?.timezone;
    if (zone !== undefined) sidearmTimeZone.adopt(zone);
    return config;
  }
}
