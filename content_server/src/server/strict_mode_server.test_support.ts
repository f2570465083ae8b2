import { generateKeyText } from './qdx2_cipher';
import { startContentServer, type ContentApiType, type RunningContentServer } from './content_server';


/** One reply of a plain-JSON mode, read as the client would. */
export interface PlainJsonReply {
  readonly status: number;
  readonly type: string | null;
  readonly body: Record<string, unknown>;
}

/**
 * Gives a test file one strict content server of the API type, with fresh keys and a fixed start
 * time: started before its tests, stopped after them, and its request log, faults and placed
 * replies cleared after each test.
 */
export function useStrictModeServer(apiType: ContentApiType, now: Date): () => RunningContentServer {
  let server: RunningContentServer | undefined;
  const running = (): RunningContentServer => {
    if (server === undefined) throw new Error('The content server is not running yet');
    return server;
  };
  beforeAll(async () => {
    server = await startContentServer({ decryptionKey: generateKeyText(), signingKey: generateKeyText(), strict: true, apiType, now });
  });
  afterAll(async () => {
    await server?.close();
  });
  afterEach(() => {
    server?.log.clear();
    server?.faults.clear();
    server?.placedReplies.clear();
  });
  return running;
}

/** GETs a path under the server's base address and reads the reply as JSON. */
export async function getPlainJson(server: RunningContentServer, path: string): Promise<PlainJsonReply> {
  const response = await fetch(`${server.baseUrl}${path}`);
  return { status: response.status, type: response.headers.get('content-type'), body: (await response.json()) as Record<string, unknown> };
}
