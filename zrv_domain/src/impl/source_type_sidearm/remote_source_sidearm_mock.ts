import { UnimplementedSource } from '../common/unimplemented_source';

/** The Sidearm mock: every operation fails as unimplemented. */
export class RemoteSourceSidearmMock extends UnimplementedSource {
  protected readonly sourceName = 'RemoteSourceSidearmMock';

  /** The one instance every repository uses. */
  static readonly instance = new RemoteSourceSidearmMock();

  private constructor() {
    super();
  }
}
