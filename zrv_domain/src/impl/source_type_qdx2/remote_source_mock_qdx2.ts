import type { IBundleFileReader } from '../../library/assets/i_bundle_file_reader';
import { UnimplementedSource } from '../common/unimplemented_source';

/**
 * The QDX2 mock source over the packaged files of the folder "source_type_qdx2". It never sends a
 * request; operations it does not serve fail as unimplemented.
 */
export class RemoteSourceMockQDX2 extends UnimplementedSource {
  protected readonly sourceName = 'RemoteSourceMockQDX2';

  constructor(readonly reader: IBundleFileReader) {
    super();
  }
}
