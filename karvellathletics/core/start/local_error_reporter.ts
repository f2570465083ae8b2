import type { IErrorReporter } from 'zrv_domain';

/** One failure as the local reporter took it. */
export interface KAReportedError {
  readonly error: unknown;
  readonly stackTrace: string;
}

/**
 * Error reporting without the hosted service: the browser build, the demo, tests, and a build
 * without a connection string. It keeps what it is given.
 */
export class LocalErrorReporter implements IErrorReporter {
  readonly reports: KAReportedError[] = [];

  recordError(error: unknown, stackTrace: string): Promise<void> {
    this.reports.push({ error, stackTrace });
    return Promise.resolve();
  }
}
