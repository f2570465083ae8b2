/*
 * Checks how home, away and neutral codes are read and how an unreadable code fails. Both
 * spellings of a code must give the same shared member, which toBe compares by identity.
 */
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { isReportedFailure } from '../../library/errors/zrv_failure';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { EventLocationHAN } from './event_location_han';

const logLines = useDebugLogLines();

describe('EventLocationHAN.fromString', () => {
  it.each([
    ['H', EventLocationHAN.home],
    ['home', EventLocationHAN.home],
    ['A', EventLocationHAN.away],
    ['away', EventLocationHAN.away],
    ['N', EventLocationHAN.neutral],
    ['neutral', EventLocationHAN.neutral],
  ])('reads %s', (text, member) => {
    expect(EventLocationHAN.fromString(text)).toBe(member);
  });

  it.each(['X', 'unknown', 'h', ''])('fails on %j with the unknown text as its message, as a reported failure', (text) => {
    let failure: unknown;
    try {
      EventLocationHAN.fromString(text);
    } catch (error) {
      // The error is kept so that its class, reported state and message can be checked together.
      // If nothing were thrown, failure would stay undefined and the instance check would fail.
      failure = error;
    }
    expect(failure).toBeInstanceOf(ZRVArgumentException);
    expect(isReportedFailure(failure)).toBe(true);
    expect((failure as Error).message).toBe(`Unknown EventLocationHAN: ${text}`);
    // Refusal replaces the log line that the enums with a fallback write.
    expect(logLines()).toEqual([]);
  });

  it('prints its members as the type name and the member', () => {
    expect(EventLocationHAN.neutral.toString()).toBe('EventLocationHAN.neutral');
  });
});
