import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The sign-in page that the splash opens. */
export function SignInPage() {
  return <PlaceholderScreen id="sign-in" title="Sign in" />;
}
