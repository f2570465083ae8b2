import { AuthProviderId } from '../../auth_provider_id';
import { randomMsBelow } from '../../zrv_prd_auth_platform';
import type { ZRVMockWait } from '../../zrv_prd_auth_platform';
import { AuthProviderSocialMock } from './auth_provider_social_mock';

/** The Apple provider of the mock environment: succeeds after a random wait. */
export class AuthProviderAppleMock extends AuthProviderSocialMock {
  constructor(wait: ZRVMockWait) {
    super(AuthProviderId.apple, wait, () => randomMsBelow(2500), () => randomMsBelow(500));
  }
}
