import { LoginScreenSuccessFlow } from './login_screen_success_flow';
import { SignInView } from './sign_in_view';

/** Who opened the sign-in form: the onboarding and sign-up pages, the settings login row, or account deletion. */
export type SignInConfiguration = 'page' | 'modal' | 'reauthenticate';

const configurations: Readonly<Record<SignInConfiguration, { successFlow: LoginScreenSuccessFlow; modal: boolean; isReAuthenticationFlow: boolean }>> = {
  page: { successFlow: LoginScreenSuccessFlow.forward, modal: false, isReAuthenticationFlow: false },
  modal: { successFlow: LoginScreenSuccessFlow.pushBack, modal: true, isReAuthenticationFlow: false },
  reauthenticate: { successFlow: LoginScreenSuccessFlow.forward, modal: false, isReAuthenticationFlow: true },
};

/** The sign-in page: the sign-in form in the configuration its opener asks for, the page one by default. */
export function SignInPage({ configuration = 'page' }: { readonly configuration?: SignInConfiguration }) {
  return <SignInView {...configurations[configuration]} />;
}
