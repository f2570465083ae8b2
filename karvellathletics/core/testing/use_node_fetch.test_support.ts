/**
 * Puts Node's own fetch in place of Expo's stand-in for the tests of one file, so that they talk
 * to the real content server over HTTP. Call it at the top level of a test file.
 */
export function useNodeFetch(): void {
  const stand = globalThis.fetch;
  beforeAll(() => {
    const nodeFetch = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
    if (nodeFetch === undefined) throw new Error("The app's Jest environment keeps no Node fetch");
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = stand;
  });
}
