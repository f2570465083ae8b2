/** The page's path in the browser build; the app itself has no such thing. */
export function currentWebPath(): string | undefined {
  return undefined;
}
