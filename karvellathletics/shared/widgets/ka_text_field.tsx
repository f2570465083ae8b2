import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps, type TextStyle } from 'react-native';
import { AppText, AppTextInput } from 'zrv_ui_library';

import { KATextFieldType } from './ka_text_field_type';
import { TextStyles } from './text_styles';

export interface KATextFieldProps {
  readonly type: KATextFieldType;
  /** Style of the input and of the hint. */
  readonly style?: TextStyle;
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The e-mail keyboard for `login` and `email` unless told otherwise. */
  readonly keyboardType?: KeyboardTypeOptions;
  /** The auto-fill hint of the field ("email", "password", "name"). */
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** An error text for the value, or none. */
  readonly validator?: (value: string) => string | undefined;
  /** Show the validator's answer; forms set it once the fan submits. */
  readonly showValidation?: boolean;
  readonly testID?: string;
}

/** The form field of the sign-in and sign-up forms; hidden text only for `password`. */
export function KATextField({ type, style, hint, value, onChangeText, keyboardType, autoComplete, validator, showValidation = false, testID }: KATextFieldProps) {
  const isPassword = type === KATextFieldType.password;
  const isEmail = type === KATextFieldType.login || type === KATextFieldType.email;
  const error = showValidation ? validator?.(value) : undefined;
  return (
    <View>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={typeof style?.color === 'string' ? style.color : undefined}
        secureTextEntry={isPassword}
        keyboardType={keyboardType ?? (isEmail ? 'email-address' : 'default')}
        autoComplete={autoComplete}
        autoCapitalize={isEmail || isPassword ? 'none' : 'words'}
        autoCorrect={false}
        style={[styles.input, style]}
        testID={testID}
      />
      {error !== undefined ? (
        <AppText style={[TextStyles.b3, styles.error]} testID={testID === undefined ? undefined : `${testID}-error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: 'rgba(255, 255, 255, 0.102)', borderRadius: 6, borderWidth: 0 },
  error: { marginTop: 4, marginHorizontal: 12 },
});
