/*
 * Renders the sign-in form and decides when and how it closes. The submit path logs in through the
 * auth notifier, or only checks the password with the provider when re-authenticating, while the
 * Google button starts a social sign-in and waits for nothing itself. A listener on the notifier
 * catches the turn to signed in, whatever caused it. Both ways end in one exit function guarded by
 * a flag, so a password sign-in that triggers them both moves the navigation once.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthProviderId, ZRVAuthStateLoading, ZRVAuthStateLoggedIn, ZRVPRDAuth, type ZRVAuthState } from 'zrv_domain';
import { argbColor, ZRVSocialAuthRow, ZRVSocialAuthRowStyle, ZRVSocialButton, ZRVTextButton } from 'zrv_ui_library';

import { fireAndForgetAnalytics } from '../../core/analytics/fire_and_forget_analytics';
import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { FirebaseRemoteConfigService } from '../../core/remote_config/firebase_remote_config_service';
import { goTo } from '../../core/router/go_to';
import { AppLocalizations } from '../../gen/app_localizations';
import { Assets } from '../../gen/assets.gen';
import { KAColors } from '../../shared/widgets/ka_colors';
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
import { LoginScreenSuccessFlow } from './login_screen_success_flow';
import { showAuthDialog } from './show_auth_dialog';
import { showAuthFailure } from './show_auth_failure';
import { useAuthForm } from './use_auth_form';

/**
 * The three values come as a set from the sign-in page's configurations. The re-authentication
 * flag overrides the success flow at the exit, and the modal flag changes only what is shown.
 */
export interface SignInViewProps {
  readonly successFlow: LoginScreenSuccessFlow;
  /** A modal step of another screen: a close icon, no "Skip", no "Register". */
  readonly modal: boolean;
  /** Only confirms the signed-in fan's e-mail and password again. */
  readonly isReAuthenticationFlow: boolean;
}

/**
 * Alpha comes first: 0xb3 is 179 of 255, about 70 % opaque white.
 */
const white70 = argbColor(0xb3ffffff);

// The Google mark is drawn in white for the red button; a light ring sets the button off the page.
const socialRowStyle = new ZRVSocialAuthRowStyle({
  titleStyle: { color: white70, fontSize: 14, fontWeight: '500' },
  buttonSize: 52,
  borderColor: white70,
  buttonColor: KAColors.brandRed,
  buttonOverlayColor: argbColor(0x33ffffff),
});

/** Test ids of the form's parts. */
export const SignInViewTestIds = {
  view: 'sign-in-view',
  body: 'sign-in-body',
  email: 'sign-in-email',
  password: 'sign-in-password',
  submit: 'sign-in-submit',
  progress: 'sign-in-progress',
  skip: 'sign-in-skip',
} as const;

/**
 * The red sign-in form with e-mail and password and, when a social provider is configured, the
 * Google button. It leaves once after a sign-in, whichever comes first: the submit path or the
 * signed-in state seen while the form has the focus. The re-authentication form only confirms
 * the password with the provider and pops back.
 */
export function SignInView({ successFlow, modal, isReAuthenticationFlow }: SignInViewProps) {
  useLogScreenView('SignInScreen', 'Sign In');
  const container = useZRVContainer();
  const navigation = useNavigation();
  const pop = usePopRoute();
  const texts = AppLocalizations.of();
  // Subscribes the rendering to the state; it serves only to lock the form and show the spinner,
  // while the exit listens to the notifier.
  const authState = useZRVProvider(ZRVPRDAuth.state);
  const authenticator = useZRVProvider(ZRVPRDAuth.authenticator);
  // The rules get the current values and localized messages; an error text appears only after a
  // submit.
  const form = useAuthForm({ email: '', password: '' }, (values) => AuthFormValidation.signIn(values, authValidationTexts(texts)));
  const { email, password } = form.values;
  const remoteConfig = new FirebaseRemoteConfigService();
  const isLoading = authState instanceof ZRVAuthStateLoading;

  // A ref and not a state: it must change at once, since the second request to leave can come
  // before the next render. It is never reset, so one mounted form leaves at most once.
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    // A page has the forward flow and goes to "/home"; a modal has pushBack and pops;
    // re-authentication has forward too but pops, because its flag is tested first.
    if (isReAuthenticationFlow || successFlow === LoginScreenSuccessFlow.pushBack) pop();
    else goTo('/home');
  };
  // The listener and a pending submit outlive the render that created them. Reading the exit
  // through this ref gives them the latest one without subscribing again.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  // The automatic exit: every change of the state is seen (not only the rendered ones), and a
  // turn from loading to signed in counts only while this form has the focus.
  const notifier = useZRVProvider(ZRVPRDAuth.state.notifier);
  useEffect(() => {
    // Seeded with the state at the time of subscribing: a form opened by a signed-in fan starts
    // from signed in, so it does not close at once.
    let before: ZRVAuthState = notifier.state;
    return notifier.addListener((state) => {
      const turned = before instanceof ZRVAuthStateLoading && state instanceof ZRVAuthStateLoggedIn;
      // Updated before the focus is checked and for every state. A turn that happens under another
      // screen is therefore spent, and the form does not leave later when it is uncovered.
      before = state;
      if (turned && navigation.isFocused()) leaveRef.current();
    });
  }, [notifier, navigation]);

  // Runs as the form's submit action. What it throws or a rejected call goes back to the form, so
  // the lines after a failed await are skipped and the form stays open.
  const submit = async () => {
    const provider = authenticator.loginPasswordProviders[0];
    if (provider === undefined) throw new Error('No e-mail and password sign-in is configured');
    if (isReAuthenticationFlow) {
      // Answers with a message when the password is refused and with undefined when it is right.
      // The notifier is not involved, so the listener stays quiet and the exit has to be asked for
      // here.
      const message = await provider.reauthenticate(email, password);
      if (message !== undefined) {
        await showAuthDialog(texts.error, message);
        return;
      }
      leaveRef.current();
      return;
    }
    // The listener may already have closed the form when this await returns. The code goes on all
    // the same: the event is still logged, and the second request to leave does nothing.
    await notifier.logIn(provider, email, password);
    // A sign-in the fan gave up ends signed out without a failure: nothing to log, nowhere to go.
    if (!(notifier.state instanceof ZRVAuthStateLoggedIn)) return;
    // Not awaited, so slow or failing analytics cannot hold back the exit. Logged here and not in
    // the listener, so this form logs it for password sign-ins only.
    fireAndForgetAnalytics(container.read(analyticsProvider).logUserLoggedIn(email));
    leaveRef.current();
  };

  // Goes through the form, which validates first and calls the submit action only when both fields
  // pass.
  const onSignIn = () => {
    form.submit(submit);
  };

  // Has no exit of its own: on success the listener sees the turn to signed in. The row is shown
  // for any social provider, so Google can be absent here, and the press then does nothing.
  const onGoogle = () => {
    const google = authenticator.socialProviders.find((provider) => provider.id === AuthProviderId.google);
    if (google === undefined) return;
    notifier.logInWithSocialProvider(google).catch(showAuthFailure);
  };

  // Takes the e-mail as typed, even empty, since validation belongs to the submit alone.
  const onForgotPassword = () => {
    fireAndForgetAnalytics(container.read(analyticsProvider).logUserResetPassword(email));
    navigation.dispatch(StackActions.push('ForgotPassword'));
  };

  // Only the column is locked while loading; the app bar is handed over separately and is not
  // covered by its pointerEvents.
  return (
    <AuthFormPage testID={SignInViewTestIds.view} appbar={<AuthFormAppbar modal={modal} />} padBottomInset={false}>
      <View style={styles.column} pointerEvents={isLoading ? 'none' : 'auto'} testID={SignInViewTestIds.body}>
        <KALargeTitleWithSubtitle
          title={remoteConfig.getString('sign_in_title')}
          subtitle={remoteConfig.getString('sign_in_description')}
          note={remoteConfig.getString('sign_in_note')}
        />
        <View style={{ height: 20 }} />
        <View style={styles.form}>
          <AuthFormField {...form.field('email')} type={KATextFieldType.login} hint={texts.email} autoComplete="email" testID={SignInViewTestIds.email} />
          <View style={{ height: 12 }} />
          <AuthFormField
            {...form.field('password')}
            type={KATextFieldType.password}
            hint={texts.password}
            autoComplete={isReAuthenticationFlow ? 'current-password' : 'password'}
            testID={SignInViewTestIds.password}
          />
          <View style={styles.forgot}>
            <ZRVTextButton text={texts.forgotPassword} style={styles.linkText} height={48} onPressed={onForgotPassword} />
          </View>
        </View>
        <View style={styles.submitBar}>
          <AuthSubmitButton title={texts.signIn} isLoading={isLoading} onPressed={onSignIn} testID={SignInViewTestIds.submit} progressTestID={SignInViewTestIds.progress} />
        </View>
        <View style={{ height: 30 }} />
        {authenticator.socialProviders.length > 0 ? (
          <ZRVSocialAuthRow
            title={texts.signInThirdParty}
            buttons={[new ZRVSocialButton('google', Assets.svg.google.svg({ width: 26, height: 26 }), texts.acsbGoogleSignIn)]}
            style={socialRowStyle}
            onTap={onGoogle}
          />
        ) : null}
        <View style={styles.filler} />
        {modal ? null : (
          <AuthLinkButton
            question={texts.dontHaveAnAccount}
            action={texts.register}
            onPressed={() => {
              // Always false, because this link is rendered only when the form itself is not
              // modal.
              navigation.dispatch(StackActions.push('SignUp', { modal: false }));
            }}
            testID="sign-in-register"
          />
        )}
        <View style={{ height: 20 }} />
      </View>
    </AuthFormPage>
  );
}

/**
 * The filler takes the free height and so pushes the register link to the bottom; on a short
 * screen it still keeps 20 points between the link and what is above it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  form: { paddingHorizontal: 24 },
  forgot: { alignItems: 'flex-end' },
  linkText: { color: KAColors.white, fontSize: 14, fontWeight: '500' },
  submitBar: { height: 56, paddingHorizontal: 28, justifyContent: 'center', alignItems: 'stretch' },
  filler: { flex: 1, minHeight: 20 },
});
