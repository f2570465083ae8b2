import type { PushPlatformServices } from './push_platform_services';

let services: PushPlatformServices | undefined;

/**
 * The Android app's push services, made once per process. The libraries load on first use: the
 * push library talks to its native module as soon as it loads, which a screen test never needs.
 */
export function openPushPlatform(): PushPlatformServices {
  if (services === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const android = require('./android_push_services') as typeof import('./android_push_services');
    services = android.makeAndroidPushServices();
  }
  return services;
}
