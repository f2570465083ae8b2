/*
 * Checks how the helpers treat missing values, with cases that separate null and undefined from
 * falsy values such as 0, NaN and the empty text.
 */
import { Opt } from './opt';

describe('Opt', () => {
  it('compactMap keeps the present items in order, falsy values included', () => {
    expect(Opt.compactMap([1, undefined, 0, null, 3, Number.NaN])).toEqual([1, 0, 3, Number.NaN]);
    expect(Opt.compactMap(['', null, 'a'])).toEqual(['', 'a']);
  });

  it.each([
    ['none', undefined, undefined],
    ['null', null, undefined],
    ['a value', 2, 4],
    ['a value whose function gives none', 3, undefined],
  ])('flatMap of %s', (_case, value, expected) => {
    // The function gives null for odd numbers, so 3 shows null turned into undefined.
    expect(Opt.flatMap(value, (n: number) => (n % 2 === 0 ? n * 2 : null))).toBe(expected);
  });

  it.each([
    ['none', undefined, 'fallback'],
    ['null', null, 'fallback'],
    ['a value whose function gives none', 'skip', 'fallback'],
    ['a value', 'abc', 'ABC'],
    ['a value whose function gives an empty text', '', ''],
  ])('straightMap of %s', (_case, value, expected) => {
    // An empty result is kept, since only null and undefined select the fallback.
    expect(Opt.straightMap(value, (text: string) => (text === 'skip' ? undefined : text.toUpperCase()), 'fallback')).toBe(expected);
  });

  // A no-break space counts as blank, while " a " keeps its outer spaces.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['  ', undefined],
    ['\t\n\u00A0', undefined],
    [' a ', ' a '],
    ['a', 'a'],
  ])('nilIfStringEmpty(%j) is %j', (text, expected) => {
    expect(Opt.nilIfStringEmpty(text)).toBe(expected);
  });
});
