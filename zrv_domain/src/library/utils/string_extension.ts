import { splitGraphemes } from './graphemes';

const noBreakSpace = '\u00A0';
const nonBreakingHyphen = '\u2011';

/** Text helpers for labels; both work on user-perceived characters. */
export const StringExtension = {
  /** "hELLO" → "Hello", "a" → "A", "" → "". */
  toCapitalized: (text: string): string => {
    const [first, ...rest] = splitGraphemes(text);
    if (first === undefined) return '';
    return first.toUpperCase() + rest.join('').toLowerCase();
  },

  /**
   * Every space becomes a no-break space and every hyphen-minus a non-breaking hyphen, so that a
   * label is cut at its end instead of wrapping. A space or hyphen that carries a combining mark is
   * another character and stays as it is.
   */
  toOverflowable: (text: string): string =>
    splitGraphemes(text)
      .map((character) => {
        if (character === ' ') return noBreakSpace;
        if (character === '-') return nonBreakingHyphen;
        return character;
      })
      .join(''),
} as const;
