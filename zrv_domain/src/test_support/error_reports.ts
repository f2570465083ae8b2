import { setErrorReporter } from '../library/errors/error_reporter';

/** One report as the recording reporter received it. */
export interface RecordedErrorReport {
  readonly error: unknown;
  readonly stackTrace: string;
}

/**
 * Records the error reports sent during each test of the file in place of the real service. Call
 * it at the top level of a test file; the returned function gives the reports so far.
 */
export function useErrorReports(): () => readonly RecordedErrorReport[] {
  let reports: RecordedErrorReport[] = [];
  let restore: (() => void) | undefined;
  beforeEach(() => {
    reports = [];
    restore = setErrorReporter({
      recordError: (error, stackTrace) => {
        reports.push({ error, stackTrace });
        return Promise.resolve();
      },
    });
  });
  afterEach(() => {
    restore?.();
  });
  return () => reports;
}
