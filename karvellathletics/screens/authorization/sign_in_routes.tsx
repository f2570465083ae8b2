import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { KARootParamList } from '../../core/router/navigation_types';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { SignInPage } from './sign_in_page';
import { SignUpPage } from './sign_up_page';

/** The root stack's "SignIn": the sign-in form in the configuration its opener asks for. */
export function SignInRoute({ route }: NativeStackScreenProps<KARootParamList, 'SignIn'>) {
  return <SignInPage configuration={route.params.configuration} />;
}

/** The root stack's "SignUp". */
export function SignUpRoute({ route }: NativeStackScreenProps<KARootParamList, 'SignUp'>) {
  return <SignUpPage modal={route.params.modal} />;
}

/** The root stack's "ForgotPassword". */
export function ForgotPasswordRoute(_props: NativeStackScreenProps<KARootParamList, 'ForgotPassword'>) {
  return <ForgotPasswordScreen />;
}
