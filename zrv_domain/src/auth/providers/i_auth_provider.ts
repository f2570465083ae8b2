import type { AuthProviderId } from '../auth_provider_id';

/**
 * A provider's answer: none is success, "canceled" is the fan giving up, any other text is a
 * failure message for the screen.
 */
export type AuthProviderResult = string | undefined;

/** One sign-in method. */
export interface IAuthProvider {
  readonly id: AuthProviderId;
  logout(): Promise<AuthProviderResult>;
}

/** A sign-in method with e-mail (login) and password. */
export interface ILoginPasswordAuthProvider extends IAuthProvider {
  signIn(email: string, password: string): Promise<AuthProviderResult>;
  signUp(email: string, password: string, displayName: string): Promise<AuthProviderResult>;
  reauthenticate(email: string, password: string): Promise<AuthProviderResult>;
}

/** A sign-in method with an outside account. */
export interface ISocialAuthProvider extends IAuthProvider {
  login(): Promise<AuthProviderResult>;
}
