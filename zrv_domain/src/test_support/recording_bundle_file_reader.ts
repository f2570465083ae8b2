import type { IBundleFileReader } from '../library/assets/i_bundle_file_reader';

/** A bundle file reader that notes every file asked for, so a test can tell what a source loaded. */
export class RecordingBundleFileReader implements IBundleFileReader {
  readonly loaded: string[] = [];
  constructor(private readonly inner: IBundleFileReader) {}

  loadString(name: string): Promise<string> {
    this.loaded.push(name);
    return this.inner.loadString(name);
  }
}
