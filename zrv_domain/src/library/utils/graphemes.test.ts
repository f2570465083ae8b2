import { splitGraphemes, splitGraphemesByPattern } from './graphemes';

const samples: [string, string[]][] = [
  ['', []],
  ['abc', ['a', 'b', 'c']],
  ['e\u0301t\u00E9', ['e\u0301', 't', '\u00E9']],
  ['👍🏽!', ['👍🏽', '!']],
  ['👨‍👩‍👧 ok', ['👨‍👩‍👧', ' ', 'o', 'k']],
  ['🇺🇸🇯🇵', ['🇺🇸', '🇯🇵']],
  ['❤️-', ['❤️', '-']],
  ['a\r\nb', ['a', '\r\n', 'b']],
  ['𝒳y', ['𝒳', 'y']],
];

describe('splitGraphemes', () => {
  it.each(samples)('splits %j into user-perceived characters', (text, expected) => {
    expect(splitGraphemes(text)).toEqual(expected);
  });

  // The fallback runs where Intl.Segmenter is missing; it must agree on the texts labels hold.
  it.each(samples)('the fallback without Intl.Segmenter splits %j the same way', (text, expected) => {
    expect(splitGraphemesByPattern(text)).toEqual(expected);
  });
});
