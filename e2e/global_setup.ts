import { exportWebBuild, hasWebBuild, TEST_BUILD_SETTINGS, WEB_DIST_DIR, WEB_TEST_DIST_DIR } from './web_export';

/**
 * Builds the web app twice before the browser checks: the production build, and the test build
 * with the test-only routes. KARVELL_E2E_SKIP_EXPORT=1 reuses existing builds, which saves time
 * when only the checks changed.
 */
export default async function globalSetup(): Promise<void> {
  const reuse = process.env.KARVELL_E2E_SKIP_EXPORT === '1';
  if (!reuse || !hasWebBuild(WEB_DIST_DIR)) await exportWebBuild({}, WEB_DIST_DIR);
  if (!reuse || !hasWebBuild(WEB_TEST_DIST_DIR)) await exportWebBuild(TEST_BUILD_SETTINGS, WEB_TEST_DIST_DIR);
}
