import { provider } from 'zrv_domain';

import { openPushPlatform } from './push_platform';
import type { PushPlatformServices } from './push_platform_services';

/** The platform's push services; screen tests put the local ones in. */
export const pushPlatformProvider = provider<PushPlatformServices>('pushPlatformProvider', () => openPushPlatform());
