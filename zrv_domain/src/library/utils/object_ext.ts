/** Scope helper for mapping a value inline, as in `ObjectExt.let(json['id'], readId)`. */
export const ObjectExt = {
  let: <T, R>(value: T, transform: (value: T) => R): R => transform(value),
} as const;
