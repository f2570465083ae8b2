import type { JsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteDeviceUpdateInfoData } from './remote_device_update_info_data';

/**
 * The reply to a push registration, {"data": device}. Only its shape matters: a reply that does
 * not hold the device record fails the registration although the server took the request.
 */
export class RemoteDeviceUpdateInfo {
  constructor(readonly data: RemoteDeviceUpdateInfoData) {}

  static fromJson(json: JsonObject): RemoteDeviceUpdateInfo {
    const reader = new JsonReader(json, 'RemoteDeviceUpdateInfo');
    return new RemoteDeviceUpdateInfo(reader.requiredObject('data', (inner) => RemoteDeviceUpdateInfoData.read(inner), 'RemoteDeviceUpdateInfoData'));
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}
