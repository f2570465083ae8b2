import type { TextInputProps } from 'react-native';

import { KAColors } from '../../shared/widgets/ka_colors';
import { KATextField } from '../../shared/widgets/ka_text_field';
import type { KATextFieldType } from '../../shared/widgets/ka_text_field_type';
import type { AuthFormFieldBinding } from './use_auth_form';

export interface AuthFormFieldProps extends AuthFormFieldBinding {
  readonly type: KATextFieldType;
  /** The field's label, shown inside it until the fan types. */
  readonly hint: string;
  readonly autoComplete: TextInputProps['autoComplete'];
  readonly testID: string;
}

const fieldStyle = { color: KAColors.white, fontSize: 14 } as const;

/** A white-on-red field of the sign-in and sign-up forms; the keyboard follows the field's type. */
export function AuthFormField({ type, hint, value, onChangeText, error, showValidation, autoComplete, testID }: AuthFormFieldProps) {
  return (
    <KATextField
      type={type}
      hint={hint}
      value={value}
      onChangeText={onChangeText}
      autoComplete={autoComplete}
      style={fieldStyle}
      validator={() => error}
      showValidation={showValidation}
      testID={testID}
    />
  );
}
