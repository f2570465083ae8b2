/*
 * Checks the lines `libraryLogger` passes to the debug log for text, objects, errors and values
 * JSON has no text for. The minimum level is module state, so it returns to `debug` after each
 * test.
 */
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { libraryLogger } from './library_logger';

const lines = useDebugLogLines();

describe('libraryLogger', () => {
  afterEach(() => {
    libraryLogger.setMinimumLevel('debug');
  });

  it('writes a text record as one tagged debug-log line', () => {
    libraryLogger.info('Sidearm event skipped');
    expect(lines()).toEqual(['[I] Sidearm event skipped']);
  });

  it('pretty-prints a JSON record over indented lines', () => {
    libraryLogger.debug({ id: 7, opponents: ['A'] });
    // Lines after the first get three spaces behind the tag; JSON's own indent of two makes five
    // before `"id"`.
    expect(lines()).toEqual(['[D] {', '[D]     "id": 7,', '[D]     "opponents": [', '[D]       "A"', '[D]     ]', '[D]   }']);
  });

  it('adds the error and its stack after the message', () => {
    libraryLogger.error('Mapping failed', new TypeError('no date'));
    expect(lines().slice(0, 2)).toEqual(['[E] Mapping failed', '[E]   TypeError: no date']);
    // The stack's first line is dropped because it repeats the error text, and its frames are
    // trimmed.
    expect(lines().slice(2).every((line) => line.startsWith('[E]   at '))).toBe(true);
  });

  it('drops records below the minimum level', () => {
    libraryLogger.setMinimumLevel('warning');
    libraryLogger.debug('hidden');
    libraryLogger.info('hidden');
    libraryLogger.warning('shown');
    expect(lines()).toEqual(['[W] shown']);
  });

  it('writes a record that JSON cannot hold as text', () => {
    const looped: { self?: unknown } = {};
    looped.self = looped;
    libraryLogger.debug(looped);
    // `JSON.stringify` throws on the cycle but returns undefined here; both end in
    // `String(message)`.
    libraryLogger.debug(undefined);
    expect(lines()).toEqual(['[D] [object Object]', '[D] undefined']);
  });
});
