import type { IAPIClient } from '../../library/api/api_client';
import type { Config } from '../../model/config/config';
import { UnimplementedSource } from '../common/unimplemented_source';

/**
 * The Sidearm-type content source. It keeps the configuration it last read, per instance (one per
 * repository). Its operations arrive with the Sidearm content issue; until then each fails as
 * unimplemented.
 */
export class RemoteSourceSidearm extends UnimplementedSource {
  protected readonly sourceName = 'RemoteSourceSidearm';
  protected keptConfig: Config | undefined;

  constructor(readonly client: IAPIClient) {
    super();
  }
}
