/** Reads one packaged JSON asset of a mock source by name. */
export interface IBundleFileReader {
  loadString(name: string): Promise<string>;
}
