import { queryParameters } from './query_parameters';

/** A location split into its path and its decoded query values. */
export function splitLocation(location: string): { path: string; query: ReadonlyMap<string, string> } {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const mark = withoutFragment.indexOf('?');
  const path = mark >= 0 ? withoutFragment.slice(0, mark) : withoutFragment;
  return { path: path === '' ? '/' : path, query: queryParameters(mark >= 0 ? withoutFragment.slice(mark + 1) : undefined) };
}
