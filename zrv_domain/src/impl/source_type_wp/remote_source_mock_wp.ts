import type { IBundleFileReader } from '../../library/assets/i_bundle_file_reader';
import { UnimplementedSource } from '../common/unimplemented_source';

/** The WordPress mock over its packaged files; not built yet, so every operation is unimplemented. */
export class RemoteSourceMockWP extends UnimplementedSource {
  protected readonly sourceName = 'RemoteSourceMockWP';

  constructor(readonly reader: IBundleFileReader) {
    super();
  }
}
