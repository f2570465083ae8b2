import { debugLog } from '../logging/debug_log';
import { describeError } from './describe_error';

/**
 * The error-reporting service as the library sees it. The app sets its own reporter at start-up;
 * until then, and in Node, reports go nowhere.
 */
export interface IErrorReporter {
  /** Sends one failure with its stack trace. Callers never wait for the result. */
  recordError(error: unknown, stackTrace: string): Promise<void>;
}

const silentReporter: IErrorReporter = {
  recordError: () => Promise.resolve(),
};

let current: IErrorReporter = silentReporter;

/** The process-wide reporter. */
export function errorReporter(): IErrorReporter {
  return current;
}

/** Replaces the process-wide reporter; returns a function that restores the previous one. */
export function setErrorReporter(next: IErrorReporter): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

/** The stack trace of a caught failure as text; the reporting site's own trace when it has none. */
export function stackTraceOf(error: unknown): string {
  if (error instanceof Error && error.stack !== undefined) return error.stack;
  return new Error('(no stack trace)').stack ?? '';
}

/**
 * Hands a failure to the process-wide reporter without waiting for it. A reporter that fails,
 * at once or later, only costs a debug-log line.
 */
export function reportError(error: unknown, stackTrace: string = stackTraceOf(error)): void {
  const logFailure = (failure: unknown): void => {
    debugLog(`Error report failed: ${describeError(failure)}`);
  };
  try {
    current.recordError(error, stackTrace).catch(logFailure);
  } catch (failure) {
    logFailure(failure);
  }
}
