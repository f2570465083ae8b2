import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The device record the server keeps for a push registration. */
export class RemoteDeviceUpdateInfoData extends WireRecord('RemoteDeviceUpdateInfoData', {
  deviceKey: Wire.text('device_key'),
  deviceOs: Wire.text('device_os'),
  deviceName: Wire.text('device_name'),
  deviceOsVersion: Wire.text('device_os_version'),
  deviceManufacturer: Wire.text('device_manufacturer'),
}) {}
