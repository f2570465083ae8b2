/*
 * Exercises the process-wide error reporter: replacing and restoring it, handing it an error with
 * its stack, and outliving one that fails. The reporter is module state, so each test that sets
 * one calls the returned restore function at its end.
 */
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { errorReporter, reportError, setErrorReporter, stackTraceOf } from './error_reporter';
import type { IErrorReporter } from './error_reporter';

const logLines = useDebugLogLines();

describe('error reporting', () => {
  it('goes nowhere until a reporter is set, and the set one can be restored', async () => {
    const silent = errorReporter();
    await expect(silent.recordError(new Error('x'), '')).resolves.toBeUndefined();
    const recording: IErrorReporter = { recordError: () => Promise.resolve() };
    const restore = setErrorReporter(recording);
    expect(errorReporter()).toBe(recording);
    restore();
    expect(errorReporter()).toBe(silent);
  });

  it('hands the error and its stack to the reporter without waiting for it', () => {
    const received: [unknown, string][] = [];
    // Keeps the report pending until the assertions have run; `reportError` calls the reporter
    // synchronously, so this is set by the time it returns.
    let finish: (() => void) | undefined;
    const restore = setErrorReporter({
      recordError: (error, stackTrace) => {
        received.push([error, stackTrace]);
        return new Promise((resolve) => {
          finish = resolve;
        });
      },
    });
    const error = new Error('block failed');
    // Returns at once although the report has not finished.
    reportError(error);
    expect(received).toEqual([[error, error.stack]]);
    finish?.();
    restore();
  });

  it.each<[string, IErrorReporter['recordError']]>([
    ['fails later', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        throw new Error('offline');
      },
    ],
  ])('only logs a reporter that %s', async (_case, recordError) => {
    const restore = setErrorReporter({ recordError });
    expect(() => {
      reportError(new Error('block failed'));
    }).not.toThrow();
    // A rejected report is logged from a promise callback, after `reportError` has returned, so
    // one event-loop turn must pass before the log is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logLines()).toEqual(['Error report failed: Error: offline']);
    restore();
  });

  it('gives the trace of the reporting site for a thrown value without one', () => {
    // A string carries no stack, so the trace comes from an Error built inside `stackTraceOf`.
    expect(stackTraceOf('text')).toMatch(/\n\s+at /);
  });
});
