import type { IHostedAuthService } from '../hosted/i_hosted_auth_service';
import { socialFailureText } from './auth_provider_failure_text';
import type { AuthProviderResult } from './i_auth_provider';

/** Signs out of the hosted service, answering as a provider does. */
export async function hostedSignOut(firebaseAuth: IHostedAuthService): Promise<AuthProviderResult> {
  try {
    await firebaseAuth.signOut();
    return undefined;
  } catch (error) {
    return socialFailureText(error);
  }
}
