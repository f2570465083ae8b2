/** What a Facebook login gives: its status text and, on success, the access token. */
export interface FacebookLoginResult {
  readonly status: string;
  readonly accessToken: string | undefined;
}

/** The Facebook login kit, with its default permissions. */
export interface IFacebookLoginKit {
  logIn(): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}
