import type { PushPlatformServices } from './push_platform_services';

/** The browser build has no background push worker: its local push service delivers in the page. */
export function pushPlatformServicesOrNone(): PushPlatformServices | undefined {
  return undefined;
}
