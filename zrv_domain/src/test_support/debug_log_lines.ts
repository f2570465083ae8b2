import { setDebugLogSink } from '../library/logging/debug_log';

/**
 * Collects the debug-log lines written during each test of the file (and keeps them off the
 * console). Call it at the top level of a test file; the returned function gives the lines so far.
 */
export function useDebugLogLines(): () => readonly string[] {
  let lines: string[] = [];
  let restore: (() => void) | undefined;
  beforeEach(() => {
    lines = [];
    restore = setDebugLogSink((line) => {
      lines.push(line);
    });
  });
  afterEach(() => {
    restore?.();
  });
  return () => lines;
}
