/*
 * Checks the result line, the score rounding and the hash text. eventResult passes both scores
 * through formatScore first, so the rounding rules of the second table also decide when a result
 * falls back to its text.
 */
import { EventResultQDX, type EventResultQDXArgs } from 'zrv_domain';

import { TEST_DEVICE_ZONES, useDeviceZone } from './device_zones.test_support';
import { FormatUtils } from './format_utils';

describe.each(TEST_DEVICE_ZONES)('FormatUtils in device zone %s', (zone) => {
  useDeviceZone(zone);

  // "3.0" becomes "3" before it is joined. An unreadable or missing score returns the result text,
  // whatever it is, before the code is looked at; with readable scores an unknown code gives
  // nothing, even with a text. An empty tie text still counts as present.
  it.each<[string, EventResultQDXArgs | undefined, string | undefined]>([
    ['a win', { resultCode: 'win', winningScore: '3.0', losingScore: '1' }, 'W 3-1'],
    ['a loss, losing score first', { resultCode: 'loss', winningScore: '5', losingScore: '2' }, 'L 2-5'],
    ['a tie with a text', { resultCode: 'tie', winningScore: '2', losingScore: '2', resultText: 'OT' }, 'T, OT'],
    ['a tie without a text', { resultCode: 'tie', winningScore: '2', losingScore: '2' }, 'T 2-2'],
    ['a tie with an empty text', { resultCode: 'tie', winningScore: '2', losingScore: '2', resultText: '' }, 'T, '],
    ['an unreadable score', { resultCode: 'win', winningScore: 'x', losingScore: '1', resultText: 'Forfeit' }, 'Forfeit'],
    ['a missing score without a text', { resultCode: 'win', winningScore: '3' }, undefined],
    ['another code', { resultCode: 'draw', winningScore: '1', losingScore: '1', resultText: 'D' }, undefined],
    ['no result', undefined, undefined],
  ])('eventResult of %s', (_name, args, expected) => {
    expect(FormatUtils.eventResult(args === undefined ? undefined : new EventResultQDX(args))).toBe(expected);
  });

  // Rounding works on the absolute value: -2.5 becomes 3 and then -3, where Math.round alone gives
  // -2. -0.4 rounds to negative zero, which is turned into plain 0. Number would read "" as 0 and
  // "0x10" as 16, so the pattern has to reject them first.
  it.each<[string | undefined, string | undefined]>([
    ['2.5', '3'],
    ['2.4', '2'],
    ['-2.5', '-3'],
    ['-0.4', '0'],
    [' 7 ', '7'],
    ['1e1', '10'],
    ['.5', '1'],
    ['', undefined],
    ['   ', undefined],
    ['x', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1,5', undefined],
    [undefined, undefined],
  ])('formatScore(%j) is %j', (score, expected) => {
    expect(FormatUtils.formatScore(score)).toBe(expected);
  });

  it.each([
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['liveAudio_é', FormatUtils.getHash('liveAudio_é')],
  ])('getHash(%j)', (text, digest) => {
    expect(FormatUtils.getHash(text)).toBe(digest);
    // SHA-1 gives 20 bytes, hence 40 hex digits, also for text beyond ASCII.
    expect(digest).toMatch(/^[0-9a-f]{40}$/);
  });
});
