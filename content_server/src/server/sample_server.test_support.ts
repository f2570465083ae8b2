import { generateKeyText } from './qdx2_cipher';
import { startContentServer, type RunningContentServer } from './content_server';

/** The keys a test file's sample server encrypts and signs with. */
export interface SampleServerKeys {
  readonly decryptionKey: string;
  readonly signingKey: string;
}

/**
 * Gives a test file one content server on the sample data with fresh keys, started before its
 * tests and stopped after them.
 */
export function useSampleServer(): { readonly keys: SampleServerKeys; readonly server: () => RunningContentServer } {
  const keys = { decryptionKey: generateKeyText(40), signingKey: generateKeyText(40) };
  let running: RunningContentServer | undefined;
  beforeAll(async () => {
    running = await startContentServer(keys);
  });
  afterAll(async () => {
    await running?.close();
  });
  const server = (): RunningContentServer => {
    if (running === undefined) throw new Error('The content server is not running yet');
    return running;
  };
  return { keys, server };
}
