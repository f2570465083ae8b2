import type { AuthProviderResult, ILoginPasswordAuthProvider, ISocialAuthProvider } from './providers/i_auth_provider';

/** The facade over the hosted authentication service and the configured sign-in providers. */
export interface IAuthenticator {
  /** At most one: the in-house provider or its mock. */
  readonly loginPasswordProviders: readonly ILoginPasswordAuthProvider[];
  /** In creation order: Facebook, Twitter, GitHub, Apple, Google, ticket service. */
  readonly socialProviders: readonly ISocialAuthProvider[];
  /** A user is signed in and is not anonymous. */
  isLoggedIn(): boolean;
  isLoggedInAnonymously(): boolean;
  /** The display name when not empty, else the e-mail; none when signed out. */
  readonly userName: string | undefined;
  readonly firId: string | undefined;
  loginWithLoginPasswordProvider(provider: ILoginPasswordAuthProvider, email: string, password: string): Promise<AuthProviderResult>;
  signUpWithLoginPasswordProvider(provider: ILoginPasswordAuthProvider, email: string, password: string, name: string): Promise<AuthProviderResult>;
  loginWithSocialProvider(provider: ISocialAuthProvider): Promise<AuthProviderResult>;
  /** Signs out of every provider; never fails. */
  logOut(): Promise<void>;
  /** Fails with a `ZRVException` holding the service's message, or "Unexpected error". */
  resetPassword(email: string): Promise<void>;
  /** Deletes the current user; service failures pass on as `HostedAuthException`. */
  deleteAccount(): Promise<void>;
}
