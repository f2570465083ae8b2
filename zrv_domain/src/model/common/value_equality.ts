import { hashValues } from '../../impl/common/paging';

/**
 * True when `other` is an instance of exactly `type`, not of a subclass: value equality in the
 * library holds only between objects of the same class.
 */
export function isExactly<T extends object>(other: unknown, type: abstract new (...args: never[]) => T): other is T {
  return typeof other === 'object' && other !== null && Object.getPrototypeOf(other) === type.prototype;
}

/** Element-by-element, in order; `equal` defaults to `===`. */
export function listsEqual<T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean = (x, y) => x === y): boolean {
  return a.length === b.length && a.every((item, index) => equal(item, b[index] as T));
}

/** A list's hash from its elements in order. */
export function hashList(values: readonly (string | number | boolean | undefined)[]): number {
  return hashValues('list', values.length, ...values);
}
