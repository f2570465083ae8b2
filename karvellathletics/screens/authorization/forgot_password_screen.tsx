/*
 * Shows the reset form and runs its one request. A press validates the address, then the shared
 * authentication notifier sends the request, and a dialog reports the outcome. The notifier's
 * state also decides whether the button or a progress mark is drawn. Because the flow outlives the
 * press, the screen tracks whether it is still mounted before it closes itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZRVAuthStateLoading, ZRVPRDAuth } from 'zrv_domain';
import { AppText, AppTextInput, argbColor } from 'zrv_ui_library';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAAppbar } from '../../shared/widgets/ka_appbar';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { TextStyles } from '../../shared/widgets/text_styles';
import { usePopRoute } from '../../shared/widgets/use_pop_route';
import { AuthFormPage } from './auth_form_page';
import { AuthFormValidation } from './auth_form_validation';
import { authValidationTexts } from './auth_validation_texts';
import { ForgotButton } from './forgot_button';
import { showAuthDialog } from './show_auth_dialog';
import { showAuthFailure } from './show_auth_failure';

/** Test ids of the form's parts. */
export const ForgotPasswordTestIds = {
  view: 'forgot-password-view',
  email: 'forgot-password-email',
  submit: 'forgot-password-submit',
  progress: 'forgot-password-progress',
  error: 'forgot-password-error',
} as const;

/**
 * The red password-reset form: one e-mail field. A reset waits for the "Success" dialog to be
 * closed and then closes the form, if it is still shown; a failure shows its "Error" dialog and
 * keeps the form.
 */
export function ForgotPasswordScreen() {
  useLogScreenView('ForgotPasswordScreen', 'Forgot Password');
  const container = useZRVContainer();
  const pop = usePopRoute();
  const texts = AppLocalizations.of();
  // Loading is read from the app-wide authentication state, not kept here, so another account
  // operation in progress also hides the button.
  const isLoading = useZRVProvider(ZRVPRDAuth.state) instanceof ZRVAuthStateLoading;
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref, not state: the pending flow must read the current value after its waits, and a state
  // value would stay as it was when the flow began.
  const shown = useRef(true);
  // The effect sets the flag again on mount, since React may run an effect's cleanup and then the
  // effect again on the same component.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A rejected request skips both the success dialog and the pop, and passes its error to the
  // caller's catch.
  const reset = async () => {
    await container.read(ZRVPRDAuth.state.notifier).resetPassword(email);
    await showAuthDialog(texts.success, texts.checkYourEmail);
    // Without this check, a form closed while the dialog was open would pop whatever route is
    // shown by then.
    if (shown.current) pop();
  };

  const onReset = () => {
    const found = AuthFormValidation.resetPassword({ email }, authValidationTexts(texts));
    // Set before the early return, so a blank address shows its error and a valid one clears the
    // error left by an earlier try.
    setError(found.email);
    if (!AuthFormValidation.isValid(found) || email === '') return;
    // The press handler does not wait for the flow, so this catch is where its failures end up,
    // shown as a dialog. The address is sent as typed, with any surrounding spaces.
    reset().catch(showAuthFailure);
  };

  return (
    <AuthFormPage testID={ForgotPasswordTestIds.view} appbar={<KAAppbar backgroundColor={KAColors.brandRed} tintColor={KAColors.white} />} padBottomInset>
      <View style={{ height: 28 }} />
      <AppText accessibilityRole="header" style={styles.title}>
        {texts.resetPassword}
      </AppText>
      <View style={{ height: 16 }} />
      <AppText style={styles.description}>{texts.resetPasswordDesc}</AppText>
      <View style={{ height: 22 }} />
      <View style={styles.form}>
        <View style={styles.field}>
          <AppTextInput
            value={email}
            onChangeText={setEmail}
            placeholder={texts.email}
            placeholderTextColor={KAColors.white}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            testID={ForgotPasswordTestIds.email}
          />
          {error !== undefined ? (
            <AppText style={styles.error} testID={ForgotPasswordTestIds.error}>
              {error}
            </AppText>
          ) : null}
        </View>
        <View style={styles.submitBar}>
          {isLoading ? (
            <KAProgress color={KAColors.brandRed} testID={ForgotPasswordTestIds.progress} />
          ) : (
            <ForgotButton title={texts.resetPassword} onTap={onReset} testID={ForgotPasswordTestIds.submit} />
          )}
        </View>
        <View style={{ height: 18 }} />
      </View>
    </AuthFormPage>
  );
}

/**
 * The submit bar is a row 50 high that stretches its children, which gives the flex-sized button
 * its full height and the width between the 45 paddings. The whites differ by alpha: 0xbf is about
 * 75 %, 0xb3 about 70 % and 0x3d about 24 %.
 */
const styles = StyleSheet.create({
  title: { ...TextStyles.h1, fontSize: 28, textAlign: 'center', alignSelf: 'center' },
  description: { color: argbColor(0xbfffffff), fontSize: 16, lineHeight: 22, textAlign: 'center' },
  form: { flex: 1 },
  field: { paddingHorizontal: 45, paddingVertical: 14 },
  input: {
    color: KAColors.white,
    fontSize: 16,
    padding: 17,
    borderWidth: 1,
    borderRadius: 0,
    borderColor: argbColor(0x3dffffff),
  },
  error: { color: argbColor(0xb3ffffff), fontSize: 12, marginTop: 6 },
  submitBar: { height: 50, paddingHorizontal: 45, flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center' },
});
