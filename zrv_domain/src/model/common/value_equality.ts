import { hashValues } from '../../impl/common/paging';

/**
 * True when `value` is an instance of exactly `type`, not of a subclass (a test of one value's
 * class). Equality between two values uses `isSameClassAs`, which looks at both sides.
 */
export function isExactly<T extends object>(value: unknown, type: abstract new (...args: never[]) => T): value is T {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === type.prototype;
}

/**
 * True when `other` has exactly the class of `self`: value equality in the library holds only
 * between objects of the same class, the same both ways round (an instance of a subclass never
 * equals a plain value, whichever of the two is asked).
 */
export function isSameClassAs<T extends object>(other: unknown, self: T): other is T {
  return typeof other === 'object' && other !== null && Object.getPrototypeOf(other) === Object.getPrototypeOf(self);
}

/** Element-by-element, in order; `equal` defaults to `===`. */
export function listsEqual<T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean = (x, y) => x === y): boolean {
  return a.length === b.length && a.every((item, index) => equal(item, b[index] as T));
}

/** A list's hash from its elements in order. */
export function hashList(values: readonly (string | number | boolean | undefined)[]): number {
  return hashValues('list', values.length, ...values);
}
