import type { GoogleSignInTokens, IGoogleSignInKit } from './i_google_sign_in_kit';

/** The Google sign-in kit of the browser build, the demo and the tests: hands back set tokens. */
export class LocalGoogleSignInKit implements IGoogleSignInKit {
  /** What the next sign-in gives; none is the fan giving up. */
  next: GoogleSignInTokens | undefined;
  /** The scopes of each sign-in asked for, oldest first. */
  readonly requestedScopes: (readonly string[])[] = [];

  constructor(next?: GoogleSignInTokens) {
    this.next = next;
  }

  signIn(scopes: readonly string[]): Promise<GoogleSignInTokens | undefined> {
    this.requestedScopes.push([...scopes]);
    return Promise.resolve(this.next);
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }
}
