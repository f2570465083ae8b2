import { SignUpView } from './sign_up_view';

/** The sign-up page: the sign-up form, as a modal step of the settings screen or as a page. */
export function SignUpPage({ modal }: { readonly modal: boolean }) {
  return <SignUpView modal={modal} />;
}
