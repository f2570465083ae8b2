import { ZRVArgumentException } from '../errors/zrv_argument_exception';

const VERSION_PATTERN = /^([\d.]+)(-([0-9A-Za-z\-.]+))?(\+([0-9A-Za-z\-.]+))?$/;

/**
 * A semantic version as the forced-update check reads it: one or more dot-separated numbers
 * (the first three are major, minor and patch; missing ones are 0, later ones ignored), an
 * optional pre-release part and an optional build part. Compared by Semantic Versioning 2.0.0
 * precedence; the build part plays no role.
 */
export class SemanticVersion {
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
    readonly build: string,
  ) {}

  /** Reads a version text (untrimmed); fails with `ZRVArgumentException` when it is not one. */
  static parse(text: string): SemanticVersion {
    const fail = (message: string): never => {
      throw new ZRVArgumentException('SemanticVersion.parse', message);
    };
    if (text.trim() === '') fail('An empty text is no version');
    const match = VERSION_PATTERN.exec(text);
    if (match === null) return fail(`Not a version: ${text}`);
    const numbers = (match[1] ?? '').split('.');
    const [major, minor, patch] = [0, 1, 2].map((index) => {
      const part = numbers[index];
      if (part === undefined) return 0;
      if (part === '') fail(`Not a version: ${text}`);
      return Number(part);
    }) as [number, number, number];
    const preRelease = match[3] === undefined ? [] : match[3].split('.');
    if (preRelease.some((identifier) => identifier === '')) fail(`Not a version: ${text}`);
    return new SemanticVersion(major, minor, patch, preRelease, (match[5] ?? '').trim());
  }

  /** Negative when this version comes before the other, 0 when they are of equal precedence. */
  compareTo(other: SemanticVersion): number {
    const core = this.major - other.major || this.minor - other.minor || this.patch - other.patch;
    if (core !== 0) return Math.sign(core);
    if (this.preRelease.length === 0 || other.preRelease.length === 0) {
      // A version with a pre-release part comes before the same version without one.
      return Math.sign(other.preRelease.length - this.preRelease.length);
    }
    for (let index = 0; index < Math.min(this.preRelease.length, other.preRelease.length); index++) {
      const order = comparePreRelease(this.preRelease[index] ?? '', other.preRelease[index] ?? '');
      if (order !== 0) return order;
    }
    return Math.sign(this.preRelease.length - other.preRelease.length);
  }

  /** Major, minor and patch joined by ".", then "-" and the pre-release part, then "+" and the build part. */
  toString(): string {
    const preRelease = this.preRelease.length === 0 ? '' : `-${this.preRelease.join('.')}`;
    const build = this.build === '' ? '' : `+${this.build}`;
    return `${String(this.major)}.${String(this.minor)}.${String(this.patch)}${preRelease}${build}`;
  }
}

const NUMERIC = /^\d+$/;

function comparePreRelease(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) {
    const difference = BigInt(a) - BigInt(b);
    return difference === 0n ? 0 : difference < 0n ? -1 : 1;
  }
  // Numeric identifiers come before any other.
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
