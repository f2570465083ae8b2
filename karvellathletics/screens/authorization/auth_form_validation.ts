/** The texts the validations answer with. */
export interface AuthFormValidationTexts {
  readonly required: string;
  readonly passwordLengthMessage: string;
}

/** An error text per field; a field without one is valid. */
export type AuthFormErrors<F extends string> = Readonly<Partial<Record<F, string>>>;

const minimumPasswordLength = 8;

function required(text: string, texts: AuthFormValidationTexts): string | undefined {
  return text.trim() === '' ? texts.required : undefined;
}

function password(text: string, texts: AuthFormValidationTexts): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return texts.required;
  return trimmed.length < minimumPasswordLength ? texts.passwordLengthMessage : undefined;
}

function withoutValid<F extends string>(errors: Record<F, string | undefined>): AuthFormErrors<F> {
  const found: Partial<Record<F, string>> = {};
  for (const [field, error] of Object.entries(errors) as [F, string | undefined][]) {
    if (error !== undefined) found[field] = error;
  }
  return found;
}

/**
 * The checks of the sign-in, sign-up and password-reset forms, run when the fan submits. Fields
 * are checked with their surrounding white space removed; there is no e-mail format check, and
 * the forms send the texts as typed.
 */
export const AuthFormValidation = {
  signIn(form: { readonly email: string; readonly password: string }, texts: AuthFormValidationTexts): AuthFormErrors<'email' | 'password'> {
    return withoutValid({ email: required(form.email, texts), password: password(form.password, texts) });
  },

  signUp(
    form: { readonly name: string; readonly email: string; readonly password: string },
    texts: AuthFormValidationTexts,
  ): AuthFormErrors<'name' | 'email' | 'password'> {
    return withoutValid({ name: required(form.name, texts), email: required(form.email, texts), password: password(form.password, texts) });
  },

  resetPassword(form: { readonly email: string }, texts: AuthFormValidationTexts): AuthFormErrors<'email'> {
    return withoutValid({ email: required(form.email, texts) });
  },

  isValid(errors: Readonly<Record<string, string | undefined>>): boolean {
    return Object.values(errors).every((error) => error === undefined);
  },
} as const;
