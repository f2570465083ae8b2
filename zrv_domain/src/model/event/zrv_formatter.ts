// A decimal number as the feeds send it; hexadecimal, "Infinity" and blanks-only texts are not scores.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Formatting of live-statistics values. */
export abstract class ZRVFormatter {
  /** The score as a whole number ("21.0" → "21", halves away from zero); "" for none or a non-number. */
  static formatScore(score: string | undefined): string {
    const text = score?.trim();
    if (text === undefined || !DECIMAL.test(text)) return '';
    const value = Number(text);
    return Number.isFinite(value) ? value.toFixed(0) : '';
  }
}
