import path from 'node:path';

import { APP_DIR, TEST_BUILD_SETTINGS } from './web_export';

/** The test build of the WordPress type in the mock environment: it reads the packaged files only. */
export const WEB_WP_MOCK_DIST_DIR = path.join(APP_DIR, 'dist-test-wp-mock');

/** The settings of that build; it names no content host. */
export const WP_MOCK_BUILD_SETTINGS: Readonly<Record<string, string>> = {
  ...TEST_BUILD_SETTINGS,
  EXPO_PUBLIC_KARVELL_API_TYPE: 'wp',
  EXPO_PUBLIC_KARVELL_ENVIRONMENT: 'mock',
};
