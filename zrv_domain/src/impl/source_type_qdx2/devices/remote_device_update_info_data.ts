import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** The device record the server keeps for a push registration. */
export class RemoteDeviceUpdateInfoData {
  constructor(
    readonly deviceKey: string,
    readonly deviceOs: string,
    readonly deviceName: string,
    readonly deviceOsVersion: string,
    readonly deviceManufacturer: string,
  ) {}

  static read(reader: JsonReader): RemoteDeviceUpdateInfoData {
    return new RemoteDeviceUpdateInfoData(
      reader.requiredText('device_key'),
      reader.requiredText('device_os'),
      reader.requiredText('device_name'),
      reader.requiredText('device_os_version'),
      reader.requiredText('device_manufacturer'),
    );
  }

  toJson(): JsonObject {
    return {
      device_key: this.deviceKey,
      device_os: this.deviceOs,
      device_name: this.deviceName,
      device_os_version: this.deviceOsVersion,
      device_manufacturer: this.deviceManufacturer,
    };
  }
}
