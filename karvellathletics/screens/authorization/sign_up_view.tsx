/*
 * Renders the sign-up form and carries out the registration. A press validates the fields, creates
 * the account through the auth notifier, logs the event and then navigates, in that order, so a
 * failure at any step keeps the fan on the form. Unlike the sign-in form it has no listener on the
 * auth state: the submit path is its only exit. The shared auth state locks the fields and shows
 * the spinner while the request runs.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ZRVAuthStateLoading, ZRVPRDAuth } from 'zrv_domain';
import { AppText, argbColor } from 'zrv_ui_library';

import { fireAndForgetAnalytics } from '../../core/analytics/fire_and_forget_analytics';
import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { goTo } from '../../core/router/go_to';
import { AppLocalizations } from '../../gen/app_localizations';
import { KALargeTitleWithSubtitle } from '../../shared/widgets/ka_large_title_with_subtitle';
import { KATextFieldType } from '../../shared/widgets/ka_text_field_type';
import { usePopRoute } from '../../shared/widgets/use_pop_route';
import { AuthFormAppbar } from './auth_form_appbar';
import { AuthFormField } from './auth_form_field';
import { AuthFormPage } from './auth_form_page';
import { AuthFormValidation } from './auth_form_validation';
import { AuthLinkButton } from './auth_link_button';
import { AuthSubmitButton } from './auth_submit_button';
import { authValidationTexts } from './auth_validation_texts';
import { useAuthForm } from './use_auth_form';

/**
 * 0xb3 in front is the alpha, 179 of 255, so the hint is drawn in white at about 70 %.
 */
const white70 = argbColor(0xb3ffffff);

/** Test ids of the form's parts. */
export const SignUpViewTestIds = {
  view: 'sign-up-view',
  body: 'sign-up-body',
  name: 'sign-up-name',
  email: 'sign-up-email',
  password: 'sign-up-password',
  submit: 'sign-up-submit',
  progress: 'sign-up-progress',
} as const;

/**
 * The red sign-up form: name, e-mail and password. After the account is made it goes to the home
 * tab; opened as a modal step it first closes itself. A sign-up registers no push token.
 */
export function SignUpView({ modal }: { readonly modal: boolean }) {
  useLogScreenView('SignUpScreen', 'Sign Up');
  const container = useZRVContainer();
  const navigation = useNavigation();
  const pop = usePopRoute();
  const texts = AppLocalizations.of();
  // Reads the app-wide auth state, so the form is also locked when something other than its own
  // submit puts that state into loading.
  const isLoading = useZRVProvider(ZRVPRDAuth.state) instanceof ZRVAuthStateLoading;
  // The rules run on submit: a name of blanks is refused as missing, and a password needs 8
  // characters, so "short" fails and "abcdefgh" passes.
  const form = useAuthForm({ name: '', email: '', password: '' }, (values) => AuthFormValidation.signUp(values, authValidationTexts(texts)));

  const signUp = async () => {
    // Taken before the first await, so the account and the logged event use the same values.
    const { name, email, password } = form.values;
    // Closed first, so that the keyboard does not cover the spinner or a dialog that follows.
    Keyboard.dismiss();
    // The first password provider is used. It is read from the container at the press, so the form
    // does not render again when the authenticator changes.
    const provider = container.read(ZRVPRDAuth.authenticator).loginPasswordProviders[0];
    if (provider === undefined) throw new Error('No e-mail and password sign-in is configured');
    // Must be awaited: it rejects when the account cannot be made, for example for a taken e-mail,
    // and that keeps the event and the navigation below from running.
    await container.read(ZRVPRDAuth.state.notifier).signUp(provider, email, password, name);
    // Sent without waiting, so analytics cannot delay or stop the navigation.
    fireAndForgetAnalytics(container.read(analyticsProvider).logUserRegistered(email, name));
    // Comes before the way home, while this form is still the screen on top and therefore the one
    // that gets popped.
    if (modal) pop();
    // Runs in both cases. If the form was opened from the sign-in form, that one lies underneath
    // without the focus and does not react to the new signed-in state, so the way home has to
    // start here.
    goTo('/home');
  };

  // The form validates first; with an invalid field the sign-up does not start and nothing is
  // sent.
  const onSignUp = () => {
    form.submit(signUp);
  };

  // The body ignores touches while loading, which prevents a second submit or a change of the
  // fields during the request; the app bar lies outside it.
  return (
    <AuthFormPage testID={SignUpViewTestIds.view} appbar={<AuthFormAppbar modal={modal} />} padBottomInset>
      <View style={styles.body} pointerEvents={isLoading ? 'none' : 'auto'} testID={SignUpViewTestIds.body}>
        <View style={styles.form}>
          <KALargeTitleWithSubtitle title={texts.signUp} subtitle={texts.signUpTeamsSubtitle} indentTitle={false} />
          <View style={{ height: 10 }} />
          <AuthFormField {...form.field('name')} type={KATextFieldType.name} hint={texts.name} autoComplete="name" testID={SignUpViewTestIds.name} />
          <View style={{ height: 4 }} />
          <AuthFormField {...form.field('email')} type={KATextFieldType.email} hint={texts.email} autoComplete="email" testID={SignUpViewTestIds.email} />
          <View style={{ height: 4 }} />
          <AuthFormField {...form.field('password')} type={KATextFieldType.password} hint={texts.password} autoComplete="new-password" testID={SignUpViewTestIds.password} />
          <View style={{ height: 4 }} />
          <AppText style={styles.hint}>{texts.signUpPasswordLength}</AppText>
          <View style={{ height: 15 }} />
          <View style={styles.submitBar}>
            <AuthSubmitButton title={texts.signUp} isLoading={isLoading} onPressed={onSignUp} testID={SignUpViewTestIds.submit} progressTestID={SignUpViewTestIds.progress} />
          </View>
        </View>
        {modal ? null : (
          <AuthLinkButton
            question={texts.alreadyHaveAnAccount}
            action={texts.signIn}
            onPressed={() => {
              // Pushes a new sign-in page above this form instead of going back to an earlier one,
              // so switching to and fro makes the stack grow. "page" fits because a modal form has
              // no such link.
              navigation.dispatch(StackActions.push('SignIn', { configuration: 'page' }));
            }}
            testID="sign-up-sign-in"
          />
        )}
        <View style={{ height: 10 }} />
      </View>
    </AuthFormPage>
  );
}

/**
 * The form takes the height that is left and centres its fields in it, which keeps the sign-in
 * link at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  form: { flex: 1, justifyContent: 'center' },
  hint: { color: white70, fontSize: 12 },
  submitBar: { minHeight: 44, alignItems: 'stretch', justifyContent: 'center' },
});
