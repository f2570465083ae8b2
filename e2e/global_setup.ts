import type { RunningContentServer } from '../content_server/src/index';
import { contentBuildSettings, loadContentBuildServer, newContentBuildServer, saveContentBuildServer, WEB_CONTENT_DIST_DIR } from './content_build';
import { appBuildSettings, newContentSettings, publishContentSettings, readBuildContentSettings, startE2EContentServer, writeBuildContentSettings } from './e2e_content_server';
import { exportWebBuild, hasWebBuild, TEST_BUILD_SETTINGS, WEB_DIST_DIR, WEB_TEST_DIST_DIR } from './web_export';
import { WEB_WP_TEST_DIST_DIR, WP_TEST_BUILD_SETTINGS } from './wp_content_build';
import { WEB_WP_MOCK_DIST_DIR, WP_MOCK_BUILD_SETTINGS } from './wp_mock_build';
import { SIDEARM_TEST_BUILD_SETTINGS, WEB_SIDEARM_TEST_DIST_DIR } from './sidearm_content_build';

/**
 * Starts the content server the builds talk to, then builds the web app: the production build,
 * the test build with the test-only routes, and a test build for a content server that one check
 * file runs itself (game day and push reports; a free port and fresh keys, kept beside the build),
 * a WordPress-type test build, a test build of the WordPress type in the mock environment, which
 * reads only packaged files, and a Sidearm-type test build.
 * KARVELL_E2E_SKIP_EXPORT=1 reuses existing builds (and the ports and keys they were built for),
 * which saves time when only the checks changed.
 */
export default async function globalSetup(): Promise<void> {
  const reuse = process.env.KARVELL_E2E_SKIP_EXPORT === '1';
  if (!reuse || !hasWebBuild(WEB_CONTENT_DIST_DIR) || loadContentBuildServer() === undefined) {
    const contentBuild = await newContentBuildServer();
    await exportWebBuild(contentBuildSettings(contentBuild), WEB_CONTENT_DIST_DIR);
    saveContentBuildServer(contentBuild);
  }
  if (!reuse || !hasWebBuild(WEB_WP_TEST_DIST_DIR)) await exportWebBuild(WP_TEST_BUILD_SETTINGS, WEB_WP_TEST_DIST_DIR);
  if (!reuse || !hasWebBuild(WEB_WP_MOCK_DIST_DIR)) await exportWebBuild(WP_MOCK_BUILD_SETTINGS, WEB_WP_MOCK_DIST_DIR);
  if (!reuse || !hasWebBuild(WEB_SIDEARM_TEST_DIST_DIR)) await exportWebBuild(SIDEARM_TEST_BUILD_SETTINGS, WEB_SIDEARM_TEST_DIST_DIR);
  const kept = reuse && hasWebBuild(WEB_DIST_DIR) && hasWebBuild(WEB_TEST_DIST_DIR) ? readBuildContentSettings(WEB_TEST_DIST_DIR) : undefined;
  const settings = kept ?? (await newContentSettings());
  publishContentSettings(settings);
  const server = await startE2EContentServer(settings, settings.port);
  (globalThis as { karvellE2EContentServer?: RunningContentServer }).karvellE2EContentServer = server;
  if (kept !== undefined) return;
  const build = appBuildSettings(settings);
  await exportWebBuild(build, WEB_DIST_DIR);
  writeBuildContentSettings(WEB_DIST_DIR, settings);
  await exportWebBuild({ ...build, ...TEST_BUILD_SETTINGS }, WEB_TEST_DIST_DIR);
  writeBuildContentSettings(WEB_TEST_DIST_DIR, settings);
}
