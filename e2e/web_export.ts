import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** The Expo app's folder and its exported web build. */
export const APP_DIR = path.resolve(__dirname, '..', 'karvellathletics');
export const WEB_DIST_DIR = path.join(APP_DIR, 'dist');

/** True when a web build is on disk. */
export function hasWebBuild(): boolean {
  return existsSync(path.join(WEB_DIST_DIR, 'index.html'));
}

/**
 * Exports the app for the web into karvellathletics/dist without asking any Expo service.
 * `buildSettings` are extra environment variables (the EXPO_PUBLIC_… ones are baked into the
 * bundle). Rejects when the export fails; its output goes to this process's streams.
 */
export async function exportWebBuild(buildSettings: Readonly<Record<string, string>> = {}): Promise<void> {
  const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: APP_DIR,
    env: { ...process.env, ...buildSettings, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) throw new Error(`The web export failed (exit code ${String(code)})`);
}
