import { openPushPlatform } from './push_platform';
import type { PushPlatformServices } from './push_platform_services';

/** The Android app registers its background push handler in the entry. */
export function pushPlatformServicesOrNone(): PushPlatformServices | undefined {
  return openPushPlatform();
}
