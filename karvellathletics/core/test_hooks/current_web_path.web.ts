/** The page's path in the browser build. */
export function currentWebPath(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.pathname;
}
