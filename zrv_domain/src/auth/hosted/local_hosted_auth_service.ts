/*
 * Keeps accounts in maps and plays the hosted authentication service in-process. Sign-in methods
 * first resolve their input to an account, by password, credential, token or provider flow, and
 * then share one step that creates a user object, makes it current and tells the listeners. The
 * user object holds only a uid and its sign-in time, and passes its operations back to the
 * service, which looks the account up again. Rules are checked synchronously and signalled by
 * throwing; thin wrappers turn the throw into a rejected promise.
 */
import type { HostedAuthCredential } from './hosted_auth_credential';
import { HostedAuthException } from './hosted_auth_exception';
import type { HostedFederatedProviderId, HostedUserCredential, IHostedAuthService, IHostedAuthUser } from './i_hosted_auth_service';

/** Who an outside account (or a custom token) stands for. */
export interface LocalIdentity {
  readonly email?: string;
  readonly displayName?: string;
}

export interface LocalHostedAuthOptions {
  /** Milliseconds since the epoch; tests move it to make a sign-in old. */
  readonly now?: () => number;
  /** How long a sign-in counts as recent for account deletion; five minutes by default. */
  readonly recentLoginMs?: number;
  /** Who a custom token signs in; by default an account without e-mail. */
  readonly customTokenIdentity?: (token: string) => LocalIdentity;
}

/**
 * The stored record, changed in place. The password stays undefined for accounts born from a token
 * or provider flow until an e-mail and password are linked; until then a password sign-in answers
 * "wrong-password".
 */
interface Account {
  readonly uid: string;
  email: string | undefined;
  password: string | undefined;
  displayName: string | undefined;
  disabled: boolean;
}

const minimumPasswordLength = 6;
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Typed never because it always throws. Callers write "return fail(...)" where the compiler must
 * narrow a value afterwards, since a bare call to a const without its own type annotation does not
 * end the control flow for it.
 */
const fail = (code: string, message: string): never => {
  throw new HostedAuthException(code, message);
};

/**
 * The hosted authentication service kept in memory, for the browser build, the demo and the tests.
 * It keeps accounts, enforces passwords of at least six characters and answers with the service's
 * own failure codes: "invalid-email", "user-not-found", "wrong-password", "user-disabled",
 * "email-already-in-use", "weak-password", "requires-recent-login", "invalid-credential". Nothing
 * leaves this object; no message holds an address, a password or a token.
 */
export class LocalHostedAuthService implements IHostedAuthService {
  /** Addresses a password-reset mail went to, oldest first. */
  readonly sentPasswordResets: string[] = [];
  /**
   * Keyed by uid; e-mail lookups scan the values.
   */
  private readonly accounts = new Map<string, Account>();
  /**
   * Maps an outside key, such as "custom:" plus the token, to the uid of the account it signs in.
   * Several keys may lead to one account through linking.
   */
  private readonly federatedAccounts = new Map<string, string>();
  /**
   * Uses the same "provider:token" keys, but says which outside credentials are accepted and whom
   * they describe; an entry here does not mean an account exists yet.
   */
  private readonly federatedIdentities = new Map<string, LocalIdentity>();
  /**
   * A provider without an entry counts as not enabled, which differs from one set to 'canceled'.
   */
  private readonly providerFlows = new Map<HostedFederatedProviderId, LocalIdentity | 'canceled'>();
  private readonly listeners = new Set<(user: IHostedAuthUser | undefined) => void>();
  private readonly now: () => number;
  private readonly recentLoginMs: number;
  private readonly customTokenIdentity: (token: string) => LocalIdentity;
  private current: LocalHostedUser | undefined;
  private nextUid = 1;

  constructor(options: LocalHostedAuthOptions = {}) {
    this.now = options.now ?? Date.now;
    this.recentLoginMs = options.recentLoginMs ?? 5 * 60_000;
    this.customTokenIdentity = options.customTokenIdentity ?? (() => ({}));
  }

  get currentUser(): IHostedAuthUser | undefined {
    return this.current;
  }

  /** Makes an account directly, as the service's console would. */
  addAccount(email: string, password: string, displayName?: string): void {
    // The displayName key is left out rather than set to undefined, because
    // exactOptionalPropertyTypes, where enabled, rejects an explicit undefined for an optional
    // field.
    const account = this.newAccount({ email, ...(displayName === undefined ? {} : { displayName }) });
    account.password = password;
  }

  disableAccount(email: string): void {
    const account = this.accountByEmail(email);
    if (account !== undefined) account.disabled = true;
  }

  /** An outside account whose token (Google ID token, Facebook access token) the service accepts. */
  addFederatedIdentity(providerId: 'google.com' | 'facebook.com', token: string, identity: LocalIdentity): void {
    this.federatedIdentities.set(`${providerId}:${token}`, identity);
  }

  /** What the service's own flow of an outside account gives: an account, or the fan giving up. */
  setProviderFlow(providerId: HostedFederatedProviderId, outcome: LocalIdentity | 'canceled'): void {
    this.providerFlows.set(providerId, outcome);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<HostedUserCredential> {
    return this.run(() => this.signIn(this.checkPassword(email, password)));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<HostedUserCredential> {
    return this.run(() => {
      // All checks come before the account is made, so a refused sign-up stores nothing and uses
      // up no uid.
      this.checkNewPassword(email, password);
      const account = this.newAccount({ email });
      account.password = password;
      return this.signIn(account);
    });
  }

  signInWithCredential(credential: HostedAuthCredential): Promise<HostedUserCredential> {
    return this.run(() => this.signIn(this.accountOf(credential)));
  }

  signInWithCustomToken(token: string): Promise<HostedUserCredential> {
    return this.run(() => {
      if (token.trim() === '') fail('invalid-custom-token', 'The custom token format is incorrect.');
      return this.signIn(this.federatedAccount(`custom:${token}`, this.customTokenIdentity(token)));
    });
  }

  signInWithProvider(providerId: HostedFederatedProviderId): Promise<HostedUserCredential> {
    return this.run(() => {
      const outcome = this.providerFlows.get(providerId);
      if (outcome === undefined) return fail('operation-not-allowed', 'This sign-in method is not enabled.');
      if (outcome === 'canceled') return fail('canceled', 'The sign-in flow was canceled.');
      // The provider id and e-mail form the key, so repeating the flow with the same e-mail
      // returns to the same account.
      return this.signIn(this.federatedAccount(`${providerId}:${outcome.email ?? ''}`, outcome));
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.run(() => {
      if (!emailShape.test(email)) fail('invalid-email', 'The email address is badly formatted.');
      if (this.accountByEmail(email) === undefined) fail('user-not-found', 'There is no user record corresponding to this identifier.');
      this.sentPasswordResets.push(email);
    });
  }

  signOut(): Promise<void> {
    return this.run(() => {
      this.setCurrent(undefined);
    });
  }

  /**
   * The listener hears the current user synchronously, before this method returns, so it must not
   * rely on the returned stop function during that first call.
   */
  onAuthStateChanged(listener: (user: IHostedAuthUser | undefined) => void): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // The account's operations, reached through the user object.

  link(user: LocalHostedUser, credential: HostedAuthCredential): void {
    const account = this.liveAccount(user);
    if (credential.providerId !== 'password') {
      const key = this.federatedKey(credential);
      if (this.federatedAccounts.has(key)) fail('credential-already-in-use', 'This credential is already associated with a different user account.');
      this.federatedAccounts.set(key, account.uid);
      return;
    }
    // Throws before either field is assigned, so a refused link leaves the account as it was.
    this.checkNewPassword(credential.email, credential.password);
    account.email = credential.email;
    account.password = credential.password;
  }

  reauthenticate(user: LocalHostedUser, credential: HostedAuthCredential): void {
    const account = this.liveAccount(user);
    const proven = credential.providerId === 'password' ? this.checkPassword(credential.email, credential.password) : this.accountOf(credential);
    // Valid credentials are not enough: they must lead to the same uid as this user, or the
    // sign-in time stays unchanged.
    if (proven.uid !== account.uid) fail('user-mismatch', 'The supplied credentials do not correspond to the signed-in user.');
    user.signedInAt = this.now();
  }

  remove(user: LocalHostedUser): void {
    const account = this.liveAccount(user);
    // The limit itself still passes. With the default, an age of 300,000 ms is accepted and
    // 300,001 ms is refused.
    if (this.now() - user.signedInAt > this.recentLoginMs) {
      fail('requires-recent-login', 'This operation is sensitive and requires recent authentication. Log in again before retrying this request.');
    }
    this.accounts.delete(account.uid);
    // Frees the outside keys of the deleted account, so they can be linked again instead of
    // answering "credential-already-in-use". A Map allows deleting the entry being visited.
    for (const [key, uid] of this.federatedAccounts) if (uid === account.uid) this.federatedAccounts.delete(key);
    if (this.current === user) this.setCurrent(undefined);
  }

  rename(user: LocalHostedUser, displayName: string): void {
    this.liveAccount(user).displayName = displayName;
  }

  accountFor(uid: string): Account | undefined {
    return this.accounts.get(uid);
  }

  /**
   * Runs the operation at once and only wraps its outcome, so state has already changed when the
   * caller receives the promise, and failures arrive as rejections instead of synchronous throws.
   */
  private run<T>(operation: () => T): Promise<T> {
    try {
      return Promise.resolve(operation());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private signIn(account: Account): HostedUserCredential {
    // Comes after the credentials were resolved, so a wrong password on a disabled account still
    // answers "wrong-password". A refusal leaves the current user in place.
    if (account.disabled) fail('user-disabled', 'The user account has been disabled by an administrator.');
    // Each sign-in gets its own user object, so the age of a sign-in belongs to that object and
    // not to the account.
    const user = new LocalHostedUser(this, account.uid, this.now());
    this.setCurrent(user);
    return { user };
  }

  private setCurrent(user: LocalHostedUser | undefined): void {
    this.current = user;
    // Iterates over a copy: a listener added during the round was already called on subscribing,
    // and a live Set would visit it a second time.
    for (const listener of [...this.listeners]) listener(user);
  }

  private checkPassword(email: string, password: string): Account {
    if (!emailShape.test(email)) fail('invalid-email', 'The email address is badly formatted.');
    const account = this.accountByEmail(email);
    if (account === undefined) return fail('user-not-found', 'There is no user record corresponding to this identifier.');
    if (account.password === undefined || account.password !== password) fail('wrong-password', 'The password is invalid or the user does not have a password.');
    return account;
  }

  /**
   * Shared by sign-up and linking. The order decides the code: a five-character password with a
   * taken e-mail answers "email-already-in-use", not "weak-password".
   */
  private checkNewPassword(email: string, password: string): void {
    if (!emailShape.test(email)) fail('invalid-email', 'The email address is badly formatted.');
    if (this.accountByEmail(email) !== undefined) fail('email-already-in-use', 'The email address is already in use by another account.');
    if (password.length < minimumPasswordLength) fail('weak-password', 'Password should be at least 6 characters.');
  }

  private accountOf(credential: HostedAuthCredential): Account {
    if (credential.providerId === 'password') return this.checkPassword(credential.email, credential.password);
    const key = this.federatedKey(credential);
    const identity = this.federatedIdentities.get(key);
    if (identity === undefined) return fail('invalid-credential', 'The supplied auth credential is malformed or has expired.');
    return this.federatedAccount(key, identity);
  }

  private federatedKey(credential: Exclude<HostedAuthCredential, { providerId: 'password' }>): string {
    // Must build the same text as addFederatedIdentity. For Google only the ID token counts; the
    // access token plays no part in the lookup.
    return credential.providerId === 'google.com' ? `google.com:${credential.idToken ?? ''}` : `facebook.com:${credential.accessToken}`;
  }

  /**
   * Finds or creates. The first sign-in with a key makes, say, local-1 from the identity and
   * records the link; later ones return local-1 as stored, without applying the identity again.
   */
  private federatedAccount(key: string, identity: LocalIdentity): Account {
    const uid = this.federatedAccounts.get(key);
    const known = uid === undefined ? undefined : this.accounts.get(uid);
    if (known !== undefined) return known;
    const account = this.newAccount(identity);
    this.federatedAccounts.set(key, account.uid);
    return account;
  }

  /**
   * The counter only goes up, so the uid of a deleted account is not given out again and an old
   * user object cannot reach a newer account.
   */
  private newAccount(identity: LocalIdentity): Account {
    const account: Account = { uid: `local-${this.nextUid++}`, email: identity.email, password: undefined, displayName: identity.displayName, disabled: false };
    this.accounts.set(account.uid, account);
    return account;
  }

  /**
   * Ignores case on both sides and trims only the wanted address; the stored one keeps its
   * spelling. Accounts without an e-mail never match, and the earliest added match wins.
   */
  private accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) if (account.email?.toLowerCase() === wanted) return account;
    return undefined;
  }

  /**
   * A user object can outlive its account, so each operation on it starts here and fails with
   * "user-token-expired" after deletion.
   */
  private liveAccount(user: LocalHostedUser): Account {
    const account = this.accounts.get(user.uid);
    if (account === undefined) return fail('user-token-expired', 'The user\'s credential is no longer valid. The user must sign in again.');
    return account;
  }
}

/** One signed-in account of the local service; its fields are read from the account each time. */
class LocalHostedUser implements IHostedAuthUser {
  /**
   * The sign-in time is public and mutable because the service renews it on re-authentication.
   */
  constructor(
    private readonly service: LocalHostedAuthService,
    readonly uid: string,
    public signedInAt: number,
  ) {}

  /**
   * Gives undefined once the account is deleted, instead of failing as the operations do.
   */
  get email(): string | undefined {
    return this.service.accountFor(this.uid)?.email;
  }

  get displayName(): string | undefined {
    return this.service.accountFor(this.uid)?.displayName;
  }

  /**
   * Holds for custom-token accounts without an e-mail too.
   */
  get isAnonymous(): boolean {
    return false;
  }

  updateDisplayName(displayName: string): Promise<void> {
    return this.act(() => {
      this.service.rename(this, displayName);
    });
  }

  linkWithCredential(credential: HostedAuthCredential): Promise<void> {
    return this.act(() => {
      this.service.link(this, credential);
    });
  }

  reauthenticateWithCredential(credential: HostedAuthCredential): Promise<void> {
    return this.act(() => {
      this.service.reauthenticate(this, credential);
    });
  }

  delete(): Promise<void> {
    return this.act(() => {
      this.service.remove(this);
    });
  }

  /**
   * Same contract as the service's own wrapper: the change is made synchronously, and a throw
   * becomes a rejection.
   */
  private act(operation: () => void): Promise<void> {
    try {
      operation();
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
