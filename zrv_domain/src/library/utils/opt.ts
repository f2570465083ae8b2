/** A value that may be missing; readers accept both JSON null and an absent key. */
type Maybe<T> = T | null | undefined;

/**
 * Optional-value helpers shared by every mapper. Results use `undefined` for "none"; inputs may be
 * `null` or `undefined`, since decoded JSON gives both. Arrow functions, so they can be passed
 * around unbound (`items.map(Opt.nilIfStringEmpty)`).
 */
export const Opt = {
  /** The items that are present, in order. */
  compactMap: <T>(items: readonly Maybe<T>[]): T[] => {
    const present: T[] = [];
    for (const item of items) {
      if (item !== null && item !== undefined) present.push(item);
    }
    return present;
  },

  /** None for none; otherwise the function's result, which may itself be none. */
  flatMap: <T, R>(value: Maybe<T>, transform: (value: T) => Maybe<R>): R | undefined => {
    if (value === null || value === undefined) return undefined;
    return transform(value) ?? undefined;
  },

  /** The function's result, or the fallback when the value or the result is none. */
  straightMap: <T, R>(value: Maybe<T>, transform: (value: T) => Maybe<R>, fallback: R): R => {
    if (value === null || value === undefined) return fallback;
    return transform(value) ?? fallback;
  },

  /** None for none and for blank text; any other text comes back as it was, untrimmed. */
  nilIfStringEmpty: (text: Maybe<string>): string | undefined => {
    if (text === null || text === undefined || text.trim() === '') return undefined;
    return text;
  },
} as const;
