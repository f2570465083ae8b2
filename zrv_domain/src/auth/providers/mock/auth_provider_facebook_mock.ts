import { AuthProviderId } from '../../auth_provider_id';
import { randomMsBelow } from '../../zrv_prd_auth_platform';
import type { ZRVMockWait } from '../../zrv_prd_auth_platform';
import { AuthProviderSocialMock } from './auth_provider_social_mock';

/** The Facebook provider of the mock environment: succeeds after three seconds. */
export class AuthProviderFacebookMock extends AuthProviderSocialMock {
  constructor(wait: ZRVMockWait) {
    super(AuthProviderId.facebook, wait, () => 3000, () => randomMsBelow(500));
  }
}
