import { isSameClassAs } from '../../model/common/value_equality';

/** A page request: its size and its zero-based index. Value-equal. */
export class Paging {
  constructor(
    readonly perPage: number,
    readonly page: number,
  ) {}

  equals(other: unknown): boolean {
    return isSameClassAs(other, this) && other.perPage === this.perPage && other.page === this.page;
  }

  /** A stable text key, for maps and provider families keyed by paging. */
  get key(): string {
    return `Paging(${this.perPage},${this.page})`;
  }

  hashCode(): number {
    return hashValues('Paging', this.perPage, this.page);
  }
}

/** Combines values into a 32-bit hash, in the manner of a typical hash combiner. */
export function hashValues(...values: readonly (string | number | boolean | undefined | null)[]): number {
  let hash = 17;
  for (const value of values) {
    const text = String(value);
    let part = 0;
    for (let index = 0; index < text.length; index++) part = (Math.imul(part, 31) + text.charCodeAt(index)) | 0;
    hash = (Math.imul(hash, 37) + part) | 0;
  }
  return hash;
}
