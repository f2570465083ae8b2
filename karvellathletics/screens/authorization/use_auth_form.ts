import { useState } from 'react';

import { AuthFormValidation, type AuthFormErrors } from './auth_form_validation';
import { showAuthFailure } from './show_auth_failure';

/** What one field of an account form shows: its text, where typing goes, and its error once the fan submitted. */
export interface AuthFormFieldBinding {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly error: string | undefined;
  readonly showValidation: boolean;
}

/** The state of an account form: the texts as typed and the errors of the last submit. */
export interface AuthForm<F extends string> {
  readonly values: Readonly<Record<F, string>>;
  field(name: F): AuthFormFieldBinding;
  /**
   * Checks the fields when the fan submits (never while typing) and runs `send` only when all are
   * valid; a failure of `send` is shown in the "Error" dialog and the fields keep their text.
   */
  submit(send: () => Promise<void>): void;
}

/** The shared state and submit handling of the sign-in and sign-up forms. */
export function useAuthForm<F extends string>(initial: Readonly<Record<F, string>>, validate: (values: Readonly<Record<F, string>>) => AuthFormErrors<F>): AuthForm<F> {
  const [values, setValues] = useState(initial);
  // None until the fan first submits: fields show no error while the fan is still typing.
  const [errors, setErrors] = useState<AuthFormErrors<F> | undefined>(undefined);
  return {
    values,
    field: (name) => ({
      value: values[name],
      onChangeText: (text) => {
        setValues((before) => ({ ...before, [name]: text }));
      },
      error: errors?.[name],
      showValidation: errors !== undefined,
    }),
    submit: (send) => {
      const found = validate(values);
      setErrors(found);
      if (!AuthFormValidation.isValid(found)) return;
      send().catch(showAuthFailure);
    },
  };
}
