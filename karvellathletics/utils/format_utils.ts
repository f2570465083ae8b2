import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { EventResultQDX } from 'zrv_domain';

/** A decimal number text: optional sign, digits, optional fraction and exponent. */
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Texts the screens show for scores, results and stable ids. */
export class FormatUtils {
  /** SHA-1 of the text's UTF-8 bytes as 40 lower-case hex digits; the same on every platform. */
  static getHash(text: string): string {
    return bytesToHex(sha1(utf8ToBytes(text)));
  }

  /**
   * The score as a whole number, halves rounded away from zero ("-2.5" gives "-3"); none when
   * the text is absent or not a decimal number ("", "x", "0x10" and "Infinity" are not).
   */
  static formatScore(score: string | undefined): string | undefined {
    if (score === undefined) return undefined;
    const trimmed = score.trim();
    if (!DECIMAL_NUMBER.test(trimmed)) return undefined;
    const value = Number(trimmed);
    if (!Number.isFinite(value)) return undefined;
    const rounded = Math.sign(value) * Math.round(Math.abs(value));
    return (rounded === 0 ? 0 : rounded).toFixed(0);
  }

  /** "W 3-1", "L 2-5", "T, OT" or "T 2-2"; the result text when a score is unreadable. */
  static eventResult(result: EventResultQDX | undefined): string | undefined {
    if (result === undefined) return undefined;
    const a = FormatUtils.formatScore(result.winningScore);
    const b = FormatUtils.formatScore(result.losingScore);
    if (a === undefined || b === undefined) return result.resultText;
    switch (result.resultCode) {
      case 'win':
        return `W ${a}-${b}`;
      case 'loss':
        return `L ${b}-${a}`;
      case 'tie':
        return result.resultText !== undefined ? `T, ${result.resultText}` : `T ${a}-${b}`;
      default:
        return undefined;
    }
  }
}
