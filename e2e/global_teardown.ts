import type { RunningContentServer } from '../content_server/src/index';

/** Stops the content server the global set-up started. */
export default async function globalTeardown(): Promise<void> {
  await (globalThis as { karvellE2EContentServer?: RunningContentServer }).karvellE2EContentServer?.close();
}
