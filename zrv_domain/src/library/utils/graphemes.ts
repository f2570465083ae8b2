// Labels are cut and capitalised by what the reader sees as one character, not by UTF-16 units:
// an emoji, a flag or a letter with combining marks must never be split.

type GraphemeSplitter = (text: string) => string[];

/**
 * An approximation of extended grapheme clusters for engines without `Intl.Segmenter` (some Hermes
 * builds): CR LF, flag pairs, and a base character with its marks, skin-tone modifiers, tag
 * characters and zero-width-joiner sequences.
 */
const clusterPatternSource =
  '\\r\\n|\\p{Regional_Indicator}{2}|[\\s\\S](?:[\\p{M}\\p{Emoji_Modifier}\\u{E0020}-\\u{E007F}]|\\u200D[\\s\\S]?)*';

function patternSplitter(): GraphemeSplitter {
  let pattern: RegExp;
  try {
    pattern = new RegExp(clusterPatternSource, 'gu');
  } catch {
    // No Unicode property escapes either: code points at least keep surrogate pairs whole.
    return (text) => Array.from(text);
  }
  return (text) => text.match(pattern) ?? [];
}

function segmenterSplitter(): GraphemeSplitter | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return undefined;
  const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
}

let defaultSplitter: GraphemeSplitter | undefined;
let fallbackSplitter: GraphemeSplitter | undefined;

/** The user-perceived characters of a text, in order; joined again they give the text back. */
export function splitGraphemes(text: string): string[] {
  defaultSplitter ??= segmenterSplitter() ?? patternSplitter();
  return defaultSplitter(text);
}

/** The fallback used when `Intl.Segmenter` is missing; exposed so that it can be checked everywhere. */
export function splitGraphemesByPattern(text: string): string[] {
  fallbackSplitter ??= patternSplitter();
  return fallbackSplitter(text);
}
