/*
 * Maps the hosted service's e-mail and password calls to provider answers: undefined on success,
 * otherwise a text for the screen. Sign-in and re-authentication share one set of failure texts,
 * and sign-up has its own. Programming faults are not turned into texts but raised again by
 * failureTextOr.
 */
import { describeError } from '../../library/errors/describe_error';
import { AuthProviderId } from '../auth_provider_id';
import { HostedAuthCredentials } from '../hosted/hosted_auth_credential';
import { HostedAuthException } from '../hosted/hosted_auth_exception';
import type { IHostedAuthService } from '../hosted/i_hosted_auth_service';
import { failureTextOr, serviceMessage } from './auth_provider_failure_text';
import { hostedSignOut } from './hosted_sign_out';
import type { AuthProviderResult, ILoginPasswordAuthProvider } from './i_auth_provider';

/**
 * Callers get only the text, not the error code, so these wordings are all they have to tell the
 * cases apart. The notifier's tests expect separate failure types for the two fixed texts, so a
 * change of wording reaches further than the screen.
 */
const signInText = (error: unknown): string => {
  if (error instanceof HostedAuthException) {
    if (error.code === 'user-not-found') return 'No user found for that email.';
    if (error.code === 'wrong-password') return 'Wrong password provided for that user.';
    return serviceMessage(error);
  }
  return failureTextOr(error, (other) => `Unexpected error: ${describeError(other)}`);
};

/**
 * Has the same shape as signInText, but a failure from outside the service gives the bare text
 * "Unknown error", without the error's description.
 */
const signUpText = (error: unknown): string => {
  if (error instanceof HostedAuthException) {
    if (error.code === 'weak-password') return 'The password provided is too weak.';
    if (error.code === 'email-already-in-use') return 'The account already exists for that email.';
    return serviceMessage(error);
  }
  return failureTextOr(error, () => 'Unknown error');
};

/** E-mail and password accounts of the hosted authentication service. */
export class AuthProviderInHouse implements ILoginPasswordAuthProvider {
  readonly id = AuthProviderId.inHouse;

  constructor(private readonly firebaseAuth: IHostedAuthService) {}

  async signIn(email: string, password: string): Promise<AuthProviderResult> {
    try {
      await this.firebaseAuth.signInWithEmailAndPassword(email, password);
      return undefined;
    } catch (error) {
      return signInText(error);
    }
  }

  async signUp(email: string, password: string, displayName: string): Promise<AuthProviderResult> {
    try {
      const { user } = await this.firebaseAuth.createUserWithEmailAndPassword(email, password);
      if (user === undefined) return 'Failed to authorize';
      // Creating the account takes only e-mail and password, so the display name needs this second
      // call on the new user.
      await user.updateDisplayName(displayName);
      return undefined;
    } catch (error) {
      return signUpText(error);
    }
  }

  async reauthenticate(email: string, password: string): Promise<AuthProviderResult> {
    try {
      await this.firebaseAuth.currentUser?.reauthenticateWithCredential(HostedAuthCredentials.email(email, password));
      return undefined;
    } catch (error) {
      return signInText(error);
    }
  }

  logout(): Promise<AuthProviderResult> {
    return hostedSignOut(this.firebaseAuth);
  }
}
