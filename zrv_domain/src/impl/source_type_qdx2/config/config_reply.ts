import type { JsonObject } from '../../../library/decoding/json_object';
import type { Config } from '../../../model/config/config';
import { configMappers } from '../mapper/config_mappers';
import { RemoteConfig } from './remote_config';

/** The QDX2 configuration reply as `Config`; reading it takes the server's zone first. */
export function readConfigReply(json: JsonObject): Config {
  return configMappers.configFrom(RemoteConfig.fromJson(json).data);
}
