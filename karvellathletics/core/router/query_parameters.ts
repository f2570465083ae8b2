/** Decodes one query component: "+" is a space, then percent-decoding; text that does not decode stays as it is. */
function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The query's values by name, each decoded once; the first of repeated names wins. */
export function queryParameters(query: string | undefined): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  if (query === undefined || query === '') return values;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeQueryComponent(eq >= 0 ? pair.slice(0, eq) : pair);
    const value = eq >= 0 ? decodeQueryComponent(pair.slice(eq + 1)) : '';
    if (!values.has(name)) values.set(name, value);
  }
  return values;
}
