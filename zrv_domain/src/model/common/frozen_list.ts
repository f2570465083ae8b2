/** A frozen copy, so a record never shares a list with the reader that built it. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}
