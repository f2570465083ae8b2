import { generateKeyText, startContentServer } from 'content_server';
import type { ContentServerOptions, RunningContentServer } from 'content_server';
import { APIClient, DecodeType } from '../library/api/api_client';
import type { APIClientOptions } from '../library/api/api_client';

/** Keys made fresh for each test run; none is ever committed. */
export interface TestKeys {
  readonly decryptionKey: string;
  readonly signingKey: string;
}

export interface ContentServerFixture {
  readonly server: RunningContentServer;
  readonly keys: TestKeys;
  /** A QDX2 client on the fixture's server with its key, request logging off. */
  qdx2Client(options?: Partial<APIClientOptions> & { token?: string; baseUrl?: string }): APIClient;
  /** A plain-JSON client on the fixture's server (the Sidearm mode), request logging off. */
  jsonClient(options?: Partial<APIClientOptions> & { token?: string }): APIClient;
}

/**
 * Starts a real content server on a free loopback port before the file's tests and stops it after
 * them. Call it at the top level of a test file.
 */
export function useContentServer(options: Partial<ContentServerOptions> = {}): () => ContentServerFixture {
  let fixture: ContentServerFixture | undefined;
  beforeAll(async () => {
    const keys: TestKeys = { decryptionKey: generateKeyText(40), signingKey: generateKeyText(48) };
    const server = await startContentServer({ ...keys, ...options });
    fixture = {
      server,
      keys,
      qdx2Client: ({ token, baseUrl, ...clientOptions } = {}) =>
        new APIClient(baseUrl ?? server.baseUrl, token, 'ZRV-Test', false, {
          decodeType: DecodeType.qdx2,
          apiDecryptKey: keys.decryptionKey,
          ...clientOptions,
        }),
      jsonClient: ({ token, ...clientOptions } = {}) =>
        new APIClient(server.baseUrl, token, 'ZRV-Test', false, { decodeType: DecodeType.json, ...clientOptions }),
    };
  });
  afterEach(() => {
    fixture?.server.log.clear();
    fixture?.server.faults.clear();
    fixture?.server.placedReplies.clear();
  });
  afterAll(async () => {
    await fixture?.server.close();
  });
  return () => {
    if (fixture === undefined) throw new Error('The content server is not running yet');
    return fixture;
  };
}
