#!/usr/bin/env node
// Runs the sample content API. Keys come from the environment and are never printed.
import { startContentServer } from './server/content_server';

const environment: Record<string, string | undefined> = process.env;

function requiredSetting(name: string): string {
  const value = environment[name];
  if (value === undefined || value === '') {
    console.error(`content_server: the setting ${name} is missing`);
    process.exit(2);
  }
  return value;
}

async function main(): Promise<void> {
  const server = await startContentServer({
    decryptionKey: requiredSetting('KARVELL_QDX2_DECRYPT_KEY'),
    signingKey: requiredSetting('KARVELL_QDX2_SIGNING_KEY'),
    host: environment.KARVELL_CONTENT_HOST ?? '127.0.0.1',
    port: Number(environment.KARVELL_CONTENT_PORT ?? '8787'),
    strict: environment.KARVELL_CONTENT_STRICT === '1',
  });
  console.log(`Content server listening on ${server.baseUrl}`);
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
