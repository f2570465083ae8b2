import type { JsonObject } from '../../../library/decoding/json_object';
import { RemoteDeviceUpdateInfo } from './remote_device_update_info';

/** Checks the shape of a push-registration reply; nothing of it is kept. */
export function readDeviceUpdate(json: JsonObject): void {
  RemoteDeviceUpdateInfo.fromJson(json);
}
