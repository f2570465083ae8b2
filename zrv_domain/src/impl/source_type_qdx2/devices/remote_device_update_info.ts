import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteDeviceUpdateInfoData } from './remote_device_update_info_data';

/**
 * The reply to a push registration, {"data": device}. Only its shape matters: a reply that does
 * not hold the device record fails the registration although the server took the request.
 */
export class RemoteDeviceUpdateInfo extends WireRecord('RemoteDeviceUpdateInfo', {
  data: Wire.object('data', RemoteDeviceUpdateInfoData),
}) {}
