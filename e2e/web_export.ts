import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/** The Expo app's folder and its exported web build. */
export const APP_DIR = path.resolve(__dirname, '..', 'karvellathletics');
export const WEB_DIST_DIR = path.join(APP_DIR, 'dist');
/** The test build (EXPO_PUBLIC_TEST_HOOKS=1), with the test-only routes such as the widget gallery. */
export const WEB_TEST_DIST_DIR = path.join(APP_DIR, 'dist-test');
/** The setting that compiles the test-only routes in. */
export const TEST_BUILD_SETTINGS: Readonly<Record<string, string>> = { EXPO_PUBLIC_TEST_HOOKS: '1' };

/** True when a web build is on disk in `outputDir`. */
export function hasWebBuild(outputDir: string = WEB_DIST_DIR): boolean {
  return existsSync(path.join(outputDir, 'index.html'));
}

/**
 * Exports the app for the web into `outputDir` (karvellathletics/dist by default) without asking
 * any Expo service. `buildSettings` are extra environment variables (the EXPO_PUBLIC_… ones are
 * baked into the bundle); EXPO_PUBLIC_TEST_HOOKS is cleared unless they set it, so a production
 * export never picks it up from the shell. Rejects when the export fails; its output goes to
 * this process's streams.
 */
export async function exportWebBuild(buildSettings: Readonly<Record<string, string>> = {}, outputDir: string = WEB_DIST_DIR): Promise<void> {
  // Metro keeps its transform cache under the temporary folder; one per checkout, so that exports
  // with other build settings running in a second checkout at the same time never share it.
  const tmpDir = path.join(APP_DIR, 'node_modules', '.cache', 'export-tmp');
  mkdirSync(tmpDir, { recursive: true });
  const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.relative(APP_DIR, outputDir), '--clear'], {
    cwd: APP_DIR,
    env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '', ...buildSettings, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmpDir },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) throw new Error(`The web export failed (exit code ${String(code)})`);
}
