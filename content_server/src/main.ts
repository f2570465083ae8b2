#!/usr/bin/env node
// Runs the sample content API. Keys come from the environment and are never printed.
import { generateKeyText } from './server/qdx2_cipher';
import { startContentServer } from './server/content_server';
import type { ContentApiType } from './server/content_server';

const environment: Record<string, string | undefined> = process.env;

/**
 * An empty value counts as missing. The message names the setting but not its value, and exit code
 * 2 marks a bad setting, while a failed start exits with 1.
 */
function requiredSetting(name: string): string {
  const value = environment[name];
  if (value === undefined || value === '') {
    console.error(`content_server: the setting ${name} is missing`);
    process.exit(2);
  }
  return value;
}

/**
 * The default applies when the variable is unset; an empty string is not replaced by ?? and ends
 * the process.
 */
function apiTypeSetting(): ContentApiType {
  const value = environment.KARVELL_CONTENT_API_TYPE ?? 'qdx2';
  if (value !== 'qdx2' && value !== 'sidearm' && value !== 'wp') {
    console.error(`content_server: KARVELL_CONTENT_API_TYPE must be qdx2, sidearm or wp, not ${value}`);
    process.exit(2);
  }
  return value;
}

async function main(): Promise<void> {
  const apiType = apiTypeSetting();
  // The Sidearm and WordPress modes send plain JSON and sign nothing: its keys are not needed and never used.
  const key = (name: string): string => (apiType === 'qdx2' ? requiredSetting(name) : generateKeyText());
  // The keys are resolved while these options are built, so a missing one stops the process before
  // the server starts. Strict mode needs exactly "1"; "true" leaves it off.
  const server = await startContentServer({
    apiType,
    decryptionKey: key('KARVELL_QDX2_DECRYPT_KEY'),
    signingKey: key('KARVELL_QDX2_SIGNING_KEY'),
    host: environment.KARVELL_CONTENT_HOST ?? '127.0.0.1',
    port: Number(environment.KARVELL_CONTENT_PORT ?? '8787'),
    strict: environment.KARVELL_CONTENT_STRICT === '1',
    servesSampleImages: true,
  });
  console.log(`Content server listening on ${server.baseUrl}`);
  console.log(`Content API type: ${apiType}`);
  // Exits after close has finished, so the server shuts down first.
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('content_server: could not start', error);
  process.exit(1);
});
