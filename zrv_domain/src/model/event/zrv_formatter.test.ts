/*
 * Checks score rounding and rejection: "2.5" gives "3", "-2.5" gives "-3", and "0x10" gives ""
 * although Number could read it.
 */
import { ZRVFormatter } from './zrv_formatter';

describe('ZRVFormatter.formatScore', () => {
  it.each([
    ['21.0', '21'],
    ['21', '21'],
    ['2.5', '3'],
    ['2.4', '2'],
    ['-2.5', '-3'],
    [' 7 ', '7'],
    ['1e2', '100'],
    ['', ''],
    ['abc', ''],
    ['0x10', ''],
    ['Infinity', ''],
    [undefined, ''],
  ])('formats %j as %j', (score, text) => {
    expect(ZRVFormatter.formatScore(score)).toBe(text);
  });
});
