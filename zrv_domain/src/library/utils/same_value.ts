/** A value with its own value equality, as the filters and the state values have. */
interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function';
}

/** Identical, or equal by the value's own `equals` when it has one (records without it compare by identity). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return hasEquals(a) && a.equals(b);
}
