/*
 * Registers a device by appending its push token and user fields to the store, then replies with
 * fixed sample details.
 */
import type { ContentRoute } from './route_context';
import { textFieldsOf } from './json_body';

export const deviceRoutes: readonly ContentRoute[] = [
  {
    method: 'PUT',
    path: '/devices',
    queryKeys: [],
    handle: (request, { store }) => {
      const body = textFieldsOf(request, ['fcm_token', 'fcm_user_id', 'user_name']);
      store.devices.push({ fcmToken: body.fcm_token, fcmUserId: body.fcm_user_id, userName: body.user_name });
      // The key uses the count after the push, so the first device gets "device-1"; registering
      // again adds another entry.
      return {
        status: 200,
        body: {
          data: {
            device_key: `device-${store.devices.length}`,
            device_os: 'android',
            device_name: 'Karvell fan device',
            device_os_version: '15',
            device_manufacturer: 'Generic',
          },
        },
      };
    },
  },
];
