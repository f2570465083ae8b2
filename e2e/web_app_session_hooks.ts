import type { RunningContentServer } from '../content_server/src/index';
import { startWebAppSession, type WebAppSession } from './web_app_session';

/** A check file's served build and browser, with the content server the file started for it. */
export interface WebAppWithContent {
  readonly web: WebAppSession;
  readonly content: RunningContentServer;
}

const notStarted = () => new Error('The web app session did not start');

/**
 * Starts a web app session on `rootDir` (the production build by default) before the file's
 * tests and closes it after them. Call it at the top of a check file; the tests take the session
 * from the accessor it returns, which fails plainly when the start did not succeed.
 */
export function webAppSessionForFile(rootDir?: string): () => WebAppSession {
  let session: WebAppSession | undefined;
  beforeAll(async () => {
    session = await startWebAppSession(rootDir);
  });
  afterAll(async () => {
    await session?.close();
  });
  return () => {
    if (session === undefined) throw notStarted();
    return session;
  };
}

/**
 * As `webAppSessionForFile`, with a content server of the file's own started first. Both are
 * closed after the tests, whichever of them did start.
 */
export function webAppSessionWithContentServer(rootDir: string, startServer: () => Promise<RunningContentServer>): () => WebAppWithContent {
  let session: WebAppSession | undefined;
  let server: RunningContentServer | undefined;
  beforeAll(async () => {
    server = await startServer();
    session = await startWebAppSession(rootDir);
  });
  afterAll(async () => {
    await Promise.allSettled([session?.close(), server?.close()]);
  });
  return () => {
    if (session === undefined || server === undefined) throw notStarted();
    return { web: session, content: server };
  };
}
