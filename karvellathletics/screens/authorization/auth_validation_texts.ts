import { AppLocalizations } from '../../gen/app_localizations';
import type { AuthFormValidationTexts } from './auth_form_validation';

/** The validation texts of the account forms, from the app's messages. */
export function authValidationTexts(texts: AppLocalizations): AuthFormValidationTexts {
  return { required: texts.required, passwordLengthMessage: texts.passwordLengthMessage };
}
