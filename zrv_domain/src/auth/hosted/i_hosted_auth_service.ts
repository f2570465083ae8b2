import type { HostedAuthCredential } from './hosted_auth_credential';

/** The hosted service's ids of the sign-in methods that run in the service's own flow. */
export type HostedFederatedProviderId = 'apple.com' | 'twitter.com' | 'github.com';

/** A signed-in account of the hosted authentication service. */
export interface IHostedAuthUser {
  readonly uid: string;
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  /** Absent when the service does not say; callers read absent as not anonymous. */
  readonly isAnonymous: boolean | undefined;
  updateDisplayName(displayName: string): Promise<void>;
  /** Adds a sign-in method to this account. */
  linkWithCredential(credential: HostedAuthCredential): Promise<void>;
  /** Proves again that the fan holds the account; renews the recent sign-in. */
  reauthenticateWithCredential(credential: HostedAuthCredential): Promise<void>;
  /** Deletes the account; fails with "requires-recent-login" when the sign-in is too old. */
  delete(): Promise<void>;
}

/** What a sign-in hands back: the signed-in account, when the service names one. */
export interface HostedUserCredential {
  readonly user: IHostedAuthUser | undefined;
}

/**
 * The hosted authentication service, shaped like its client library. Failures the service
 * reports are `HostedAuthException`s with the service's code. The app has an adapter of the client
 * library; the browser build, the demo and the tests use `LocalHostedAuthService`.
 */
export interface IHostedAuthService {
  readonly currentUser: IHostedAuthUser | undefined;
  signInWithEmailAndPassword(email: string, password: string): Promise<HostedUserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<HostedUserCredential>;
  signInWithCredential(credential: HostedAuthCredential): Promise<HostedUserCredential>;
  signInWithCustomToken(token: string): Promise<HostedUserCredential>;
  /** The service's own sign-in flow of an outside account (Apple, Twitter, GitHub). */
  signInWithProvider(providerId: HostedFederatedProviderId, scopes: readonly string[]): Promise<HostedUserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** Calls the listener with the current user now and after each change; returns the function that stops it. */
  onAuthStateChanged(listener: (user: IHostedAuthUser | undefined) => void): () => void;
}
