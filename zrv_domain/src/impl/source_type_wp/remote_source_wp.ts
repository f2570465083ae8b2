import type { IAPIClient } from '../../library/api/api_client';
import { UnimplementedSource } from '../common/unimplemented_source';

/**
 * The WordPress-type content source. Its operations arrive with the WordPress content issue;
 * until then each fails as unimplemented.
 */
export class RemoteSourceWP extends UnimplementedSource {
  protected readonly sourceName = 'RemoteSourceWP';

  constructor(readonly client: IAPIClient) {
    super();
  }
}
