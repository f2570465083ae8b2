/** The tokens of a Google account sign-in; either may be missing when the kit gives none. */
export interface GoogleSignInTokens {
  readonly accessToken: string | undefined;
  readonly idToken: string | undefined;
}

/** The Google account sign-in kit: none when the fan gives up. */
export interface IGoogleSignInKit {
  signIn(scopes: readonly string[]): Promise<GoogleSignInTokens | undefined>;
  signOut(): Promise<void>;
}
