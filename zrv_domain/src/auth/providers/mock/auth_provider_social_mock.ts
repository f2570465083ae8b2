import type { AuthProviderId } from '../../auth_provider_id';
import type { ZRVMockWait } from '../../zrv_prd_auth_platform';
import type { AuthProviderResult, ISocialAuthProvider } from '../i_auth_provider';

/** A social provider of the mock environment: it succeeds after its wait. No service is contacted. */
export class AuthProviderSocialMock implements ISocialAuthProvider {
  constructor(
    readonly id: AuthProviderId,
    private readonly wait: ZRVMockWait,
    /** The milliseconds of each wait, drawn afresh for each call. */
    private readonly loginWaitMs: () => number,
    private readonly logoutWaitMs: () => number,
  ) {}

  async login(): Promise<AuthProviderResult> {
    await this.wait(this.loginWaitMs());
    return undefined;
  }

  async logout(): Promise<AuthProviderResult> {
    await this.wait(this.logoutWaitMs());
    return undefined;
  }
}
