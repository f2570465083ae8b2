/*
 * Checks the two label helpers on tables of input and expected text, including letters with
 * combining marks and emoji with modifiers, which take several code points but count as one
 * character.
 */
import { StringExtension } from './string_extension';

/**
 * Spells a text as code points, so a failed test shows which look-alike space or hyphen came out.
 * `Array.from` walks by code point, so a surrogate pair gives one entry; "-" gives "2d", then
 * "U+002D".
 */
const codePoints = (text: string): string[] =>
  Array.from(text, (character) => `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`);

describe('StringExtension.toCapitalized', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['hELLO', 'Hello'],
    ['MEN’S BASKETBALL', 'Men’s basketball'],
    ['élan', 'Élan'],
    // One user-perceived character: e with a combining acute accent.
    ['e\u0301COLE', 'E\u0301cole'],
    ['👍🏽GO', '👍🏽go'],
  ])('%j becomes %j', (text, expected) => {
    expect(StringExtension.toCapitalized(text)).toBe(expected);
  });
});

describe('StringExtension.toOverflowable', () => {
  it('turns spaces into no-break spaces and hyphen-minus into non-breaking hyphens', () => {
    expect(codePoints(StringExtension.toOverflowable('A-B C'))).toEqual(['U+0041', 'U+2011', 'U+0042', 'U+00A0', 'U+0043']);
  });

  it.each([
    ['', ''],
    ['  --', '\u00A0\u00A0\u2011\u2011'],
    ['Tar Heels', 'Tar\u00A0Heels'],
    ['no-change\u2011here', 'no\u2011change\u2011here'],
    ['🏈 vs 🏀', '🏈\u00A0vs\u00A0🏀'],
  ])('%j becomes %j', (text, expected) => {
    expect(StringExtension.toOverflowable(text)).toBe(expected);
  });

  it('leaves a space or hyphen that carries a combining mark, which is another character', () => {
    // Only the first space stands alone. The hyphen with U+0301 and the space with U+0308 are one
    // grapheme each, so neither matches the bare character.
    expect(StringExtension.toOverflowable('a -\u0301 \u0308b')).toBe('a\u00A0-\u0301 \u0308b');
  });

  it('leaves other white space and dashes alone', () => {
    expect(StringExtension.toOverflowable('a\tb\u2013c\u2014d')).toBe('a\tb\u2013c\u2014d');
  });
});
