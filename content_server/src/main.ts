#!/usr/bin/env node
// Runs the sample content API. Keys come from the environment and are never printed.
import { startContentServer } from './server/content_server';

function requiredSetting(name: string): string {
  const value = process.env[name] as string | undefined;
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
    host: (process.env.KARVELL_CONTENT_HOST as string | undefined) ?? '127.0.0.1',
    port: Number((process.env.KARVELL_CONTENT_PORT as string | undefined) ?? '8787'),
    strict: process.env.KARVELL_CONTENT_STRICT === '1',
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
