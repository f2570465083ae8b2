/** A one-line text for a caught failure, as it goes to the debug log or an error state. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    // Library failures override toString where their text form matters (ZRVArgumentException).
    return error.toString();
  }
  return String(error);
}
