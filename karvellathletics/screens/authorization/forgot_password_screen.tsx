import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The password-reset form; being built. */
export function ForgotPasswordScreen() {
  return <PlaceholderScreen id="forgot-password" title="Forgot password" />;
}
