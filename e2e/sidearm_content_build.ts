import path from 'node:path';

import { APP_DIR, TEST_BUILD_SETTINGS } from './web_export';

/**
 * A test build for the Sidearm content API type. The API type is baked into the bundle, so it has
 * a build of its own; its check files point it at their own content server through the test
 * seed's remote-configuration hosts.
 */
export const WEB_SIDEARM_TEST_DIST_DIR = path.join(APP_DIR, 'dist-test-sidearm');

export const SIDEARM_TEST_BUILD_SETTINGS: Readonly<Record<string, string>> = { ...TEST_BUILD_SETTINGS, EXPO_PUBLIC_KARVELL_API_TYPE: 'sidearm' };
