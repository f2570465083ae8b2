/*
 * Puts the Firebase client library behind the domain library's authentication interface.
 * Credentials are converted on the way in by `credentialOf`, and users on the way out by `userOf`,
 * which turns the library's null into `undefined`. Calls that return a promise run inside
 * `withHostedAuthFailures`, so callers see one kind of failure. The service holds no account state
 * itself: the session lives in the `Auth` object it is given.
 */
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  linkWithCredential,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  updateProfile,
} from '@firebase/auth';
import type { Auth, AuthCredential, User, UserCredential } from '@firebase/auth';
import type { HostedAuthCredential, HostedFederatedProviderId, HostedUserCredential, IHostedAuthService, IHostedAuthUser } from 'zrv_domain';
import { withHostedAuthFailures } from './hosted_auth_failure';

/**
 * Called inside the callbacks given to `withHostedAuthFailures`, so an error thrown while the
 * credential is built is translated like one from the request. The switch has no default: a new
 * provider id needs its own case here.
 */
function credentialOf(credential: HostedAuthCredential): AuthCredential {
  switch (credential.providerId) {
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken ?? null, credential.accessToken ?? null);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
  }
}

/** A signed-in account of the client library, read afresh on each access. */
class FirebaseHostedUser implements IHostedAuthUser {
  constructor(private readonly user: User) {}

  get uid(): string {
    return this.user.uid;
  }

  get email(): string | undefined {
    return this.user.email ?? undefined;
  }

  get displayName(): string | undefined {
    return this.user.displayName ?? undefined;
  }

  get isAnonymous(): boolean {
    return this.user.isAnonymous;
  }

  /**
   * The library updates the wrapped `User` in place, so `displayName` on this same object gives
   * the new name once the promise resolves. Auth state listeners are not called for a profile
   * change.
   */
  updateDisplayName(displayName: string): Promise<void> {
    return withHostedAuthFailures(() => updateProfile(this.user, { displayName }));
  }

  async linkWithCredential(credential: HostedAuthCredential): Promise<void> {
    await withHostedAuthFailures(() => linkWithCredential(this.user, credentialOf(credential)));
  }

  /**
   * Renews the sign-in time that the service checks before sensitive operations. After `delete`
   * fails with "requires-recent-login", call this and then `delete` again.
   */
  async reauthenticateWithCredential(credential: HostedAuthCredential): Promise<void> {
    await withHostedAuthFailures(() => reauthenticateWithCredential(this.user, credentialOf(credential)));
  }

  /**
   * Success also signs the user out, so the service's `currentUser` becomes `undefined`.
   */
  delete(): Promise<void> {
    return withHostedAuthFailures(() => deleteUser(this.user));
  }
}

/**
 * Makes a new wrapper each time, so two reads of `currentUser` give different objects for one
 * account; compare `uid`, not the objects.
 */
const userOf = (user: User | null): IHostedAuthUser | undefined => (user === null ? undefined : new FirebaseHostedUser(user));
const credentialResult = (result: UserCredential): HostedUserCredential => ({ user: userOf(result.user) });

/**
 * The hosted authentication service through its client library, for the app. Every failure the
 * library reports reaches the domain library as a `HostedAuthException` with the bare code.
 */
export class FirebaseHostedAuthService implements IHostedAuthService {
  constructor(private readonly auth: Auth) {}

  get currentUser(): IHostedAuthUser | undefined {
    return userOf(this.auth.currentUser);
  }

  /**
   * The bare name in the body is the imported library function, not this method, so there is no
   * recursion. The same holds for the other methods that share a name with an import.
   */
  async signInWithEmailAndPassword(email: string, password: string): Promise<HostedUserCredential> {
    return credentialResult(await withHostedAuthFailures(() => signInWithEmailAndPassword(this.auth, email, password)));
  }

  /**
   * The new account is signed in at once and has no display name yet; that takes a separate
   * `updateDisplayName` on the returned user.
   */
  async createUserWithEmailAndPassword(email: string, password: string): Promise<HostedUserCredential> {
    return credentialResult(await withHostedAuthFailures(() => createUserWithEmailAndPassword(this.auth, email, password)));
  }

  async signInWithCredential(credential: HostedAuthCredential): Promise<HostedUserCredential> {
    return credentialResult(await withHostedAuthFailures(() => signInWithCredential(this.auth, credentialOf(credential))));
  }

  async signInWithCustomToken(token: string): Promise<HostedUserCredential> {
    return credentialResult(await withHostedAuthFailures(() => signInWithCustomToken(this.auth, token)));
  }

  /**
   * Browsers may block the popup unless this runs from a user action. If the fan closes it, the
   * failure arrives with the code "canceled".
   */
  async signInWithProvider(providerId: HostedFederatedProviderId, scopes: readonly string[]): Promise<HostedUserCredential> {
    const provider = new OAuthProvider(providerId);
    for (const scope of scopes) provider.addScope(scope);
    return credentialResult(await withHostedAuthFailures(() => signInWithPopup(this.auth, provider)));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return withHostedAuthFailures(() => sendPasswordResetEmail(this.auth, email));
  }

  signOut(): Promise<void> {
    return withHostedAuthFailures(() => signOut(this.auth));
  }

  /**
   * The listener first hears the restored state, then each sign-in and sign-out, with `undefined`
   * when nobody is signed in. The returned function ends the subscription.
   */
  onAuthStateChanged(listener: (user: IHostedAuthUser | undefined) => void): () => void {
    return onAuthStateChanged(this.auth, (user) => {
      listener(userOf(user));
    });
  }
}
