/** Where the browser build starts: the page's own address, the splash for the bare site. */
export function initialLocation(): string {
  const { pathname, search } = window.location;
  return pathname === '/' || pathname === '' ? '/splash' : pathname + search;
}
