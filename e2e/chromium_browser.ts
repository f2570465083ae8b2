import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

/** Names tried on PATH when KARVELL_CHROMIUM is not set: Debian's package and the older name. */
const CHROMIUM_NAMES = ['chromium', 'chromium-browser'] as const;

/**
 * Flags for a quiet headless run: no GPU, and nothing that reaches out to the network on its
 * own (updates, sync, QUIC probes), so the only traffic is the page under test on 127.0.0.1.
 */
export const CHROMIUM_FLAGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The environment variables the search reads; `process.env` by default. */
export type ChromiumSettings = Readonly<Record<string, string | undefined>>;

/** Thrown when no Chromium can be found; the message says how to get one. */
export class ChromiumNotFoundError extends Error {
  override readonly name = 'ChromiumNotFoundError';
}

function isExecutableFile(filePath: string): boolean {
  try {
    accessSync(filePath, constants.X_OK);
    return statSync(filePath).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium to drive: the path in KARVELL_CHROMIUM, or else the first `chromium` or
 * `chromium-browser` on PATH. We never download a browser; the system's one is used.
 */
export function findChromiumExecutable(env: ChromiumSettings = process.env): string {
  const configured = env.KARVELL_CHROMIUM;
  if (configured !== undefined && configured !== '') {
    if (isExecutableFile(configured)) return configured;
    throw new ChromiumNotFoundError(`KARVELL_CHROMIUM is set to ${configured}, which is not an executable file.`);
  }
  const directories = (env.PATH ?? '').split(path.delimiter).filter((directory) => directory !== '');
  for (const name of CHROMIUM_NAMES) {
    for (const directory of directories) {
      const candidate = path.join(directory, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new ChromiumNotFoundError(
    'No Chromium found: install Debian\'s package (apt-get install -y chromium) or set KARVELL_CHROMIUM to the browser executable.',
  );
}

/** Starts headless Chromium with the quiet flags. The caller closes it. */
export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromiumExecutable(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
  });
}
