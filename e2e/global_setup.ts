import { exportWebBuild, hasWebBuild } from './web_export';

/**
 * Builds the web app once before the browser checks. KARVELL_E2E_SKIP_EXPORT=1 reuses an
 * existing build, which saves a few seconds when only the checks changed.
 */
export default async function globalSetup(): Promise<void> {
  if (process.env.KARVELL_E2E_SKIP_EXPORT === '1' && hasWebBuild()) return;
  await exportWebBuild();
}
