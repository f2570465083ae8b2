import { chromium, type Browser } from 'playwright-core';

import { findChromiumExecutable } from './chromium_executable.cjs';

export { ChromiumNotFoundError, findChromiumExecutable, type ChromiumSettings } from './chromium_executable.cjs';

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
  // Audio and video start without a gesture, as a phone app's player does.
  '--autoplay-policy=no-user-gesture-required',
];

/** Starts headless Chromium with the quiet flags. The caller closes it. */
export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromiumExecutable(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
  });
}
