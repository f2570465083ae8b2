import type { FacebookLoginResult, IFacebookLoginKit } from './i_facebook_login_kit';

/** The Facebook login kit of the browser build, the demo and the tests: hands back a set result. */
export class LocalFacebookLoginKit implements IFacebookLoginKit {
  next: FacebookLoginResult;

  constructor(next: FacebookLoginResult = { status: 'cancelled', accessToken: undefined }) {
    this.next = next;
  }

  logIn(): Promise<FacebookLoginResult> {
    return Promise.resolve(this.next);
  }

  logOut(): Promise<void> {
    return Promise.resolve();
  }
}
