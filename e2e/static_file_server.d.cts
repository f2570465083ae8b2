/** Where and how the static file server listens. */
export interface StaticFileServerOptions {
  /** The folder to serve; paths outside it are refused. */
  readonly rootDir: string;
  /** Defaults to 127.0.0.1: the build is served to this machine only. */
  readonly host?: string;
  /** Defaults to 0, a free port chosen by the system. */
  readonly port?: number;
}

/** A listening static file server. */
export interface RunningStaticFileServer {
  /** The address of the served root, ending in "/". */
  readonly baseUrl: string;
  readonly port: number;
  /** Stops listening and drops open connections. */
  close(): Promise<void>;
}

/**
 * Serves an exported web build: files as they are, and index.html for any extension-less path
 * that has no file, so that locations inside the app load the page.
 */
export function startStaticFileServer(options: StaticFileServerOptions): Promise<RunningStaticFileServer>;
