import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ZRVAuthStateLoading, ZRVPRDAuth } from 'zrv_domain';
import { AppText, argbColor, ZRVRoundedButton, ZRVTextButton } from 'zrv_ui_library';

import { fireAndForgetAnalytics } from '../../core/analytics/fire_and_forget_analytics';
import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { goTo } from '../../core/router/go_to';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAAppbar } from '../../shared/widgets/ka_appbar';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KALargeTitleWithSubtitle } from '../../shared/widgets/ka_large_title_with_subtitle';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { KATextField } from '../../shared/widgets/ka_text_field';
import { KATextFieldType } from '../../shared/widgets/ka_text_field_type';
import { usePopRoute } from '../../shared/widgets/use_pop_route';
import { AuthFormValidation, type AuthFormErrors } from './auth_form_validation';
import { AuthLinkButton } from './auth_link_button';
import { authValidationTexts } from './auth_validation_texts';
import { CloseIcon } from './close_icon';
import { showAuthFailure } from './show_auth_failure';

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
  const insets = useSafeAreaInsets();
  const texts = AppLocalizations.of();
  const isLoading = useZRVProvider(ZRVPRDAuth.state) instanceof ZRVAuthStateLoading;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<AuthFormErrors<'name' | 'email' | 'password'>>({});
  const [validated, setValidated] = useState(false);

  const signUp = async () => {
    Keyboard.dismiss();
    const provider = container.read(ZRVPRDAuth.authenticator).loginPasswordProviders[0];
    if (provider === undefined) throw new Error('No e-mail and password sign-in is configured');
    await container.read(ZRVPRDAuth.state.notifier).signUp(provider, email, password, name);
    fireAndForgetAnalytics(container.read(analyticsProvider).logUserRegistered(email, name));
    if (modal) pop();
    goTo('/home');
  };

  const onSignUp = () => {
    const found = AuthFormValidation.signUp({ name, email, password }, authValidationTexts(texts));
    setErrors(found);
    setValidated(true);
    if (!AuthFormValidation.isValid(found)) return;
    signUp().catch(showAuthFailure);
  };

  const fieldStyle = { color: KAColors.white, fontSize: 14 } as const;

  return (
    <View style={styles.page} testID={SignUpViewTestIds.view}>
      <KAAppbar
        backgroundColor={KAColors.brandRed}
        tintColor={KAColors.white}
        icon={modal ? <CloseIcon color={KAColors.white} /> : undefined}
        trailingActions={
          modal
            ? []
            : [
                <ZRVTextButton
                  key="skip"
                  text={texts.skip}
                  style={styles.skip}
                  height={48}
                  onPressed={() => {
                    goTo('/home');
                  }}
                />,
              ]
        }
      />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom }]} keyboardShouldPersistTaps="handled">
        <View style={styles.body} pointerEvents={isLoading ? 'none' : 'auto'} testID={SignUpViewTestIds.body}>
          <View style={styles.form}>
            <KALargeTitleWithSubtitle title={texts.signUp} subtitle={texts.signUpTeamsSubtitle} indentTitle={false} />
            <View style={{ height: 10 }} />
            <KATextField
              type={KATextFieldType.name}
              hint={texts.name}
              value={name}
              onChangeText={setName}
              keyboardType="default"
              autoComplete="name"
              style={fieldStyle}
              validator={() => errors.name}
              showValidation={validated}
              testID={SignUpViewTestIds.name}
            />
            <View style={{ height: 4 }} />
            <KATextField
              type={KATextFieldType.email}
              hint={texts.email}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoComplete="email"
              style={fieldStyle}
              validator={() => errors.email}
              showValidation={validated}
              testID={SignUpViewTestIds.email}
            />
            <View style={{ height: 4 }} />
            <KATextField
              type={KATextFieldType.password}
              hint={texts.password}
              value={password}
              onChangeText={setPassword}
              keyboardType="default"
              autoComplete="new-password"
              style={fieldStyle}
              validator={() => errors.password}
              showValidation={validated}
              testID={SignUpViewTestIds.password}
            />
            <View style={{ height: 4 }} />
            <AppText style={styles.hint}>{texts.signUpPasswordLength}</AppText>
            <View style={{ height: 15 }} />
            <View style={styles.submitBar}>
              {isLoading ? (
                <KAProgress color={KAColors.white} testID={SignUpViewTestIds.progress} />
              ) : (
                <ZRVRoundedButton
                  child={<AppText style={styles.submitText}>{texts.signUp}</AppText>}
                  radius={6}
                  padding={{ horizontal: 16, vertical: 8 }}
                  backgroundColor={KAColors.white}
                  overlayColor={argbColor(0x1f8c1515)}
                  onPressed={onSignUp}
                  testID={SignUpViewTestIds.submit}
                />
              )}
            </View>
          </View>
          {modal ? null : (
            <AuthLinkButton
              question={texts.alreadyHaveAnAccount}
              action={texts.signIn}
              onPressed={() => {
                navigation.dispatch(StackActions.push('SignIn', { configuration: 'page' }));
              }}
              testID="sign-up-sign-in"
            />
          )}
          <View style={{ height: 10 }} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.brandRed },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  form: { flex: 1, justifyContent: 'center' },
  skip: { color: KAColors.white, fontSize: 14, fontWeight: '700', paddingHorizontal: 12 },
  hint: { color: white70, fontSize: 12 },
  submitBar: { minHeight: 44, alignItems: 'stretch', justifyContent: 'center' },
  submitText: { color: KAColors.brandRed, fontSize: 14, fontWeight: '700' },
});
