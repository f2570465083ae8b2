import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The sign-up page; being built. */
export function SignUpPage({ modal }: { readonly modal: boolean }) {
  return <PlaceholderScreen id="sign-up" title={modal ? 'Sign up (modal)' : 'Sign up'} />;
}
