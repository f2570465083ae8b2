import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/**
 * The one text component of the app: the app's layouts are drawn for one text size, so the
 * system font scale is switched off here rather than at every call site. Everything else
 * imports this, never `Text` from react-native (a lint rule holds that).
 */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

/** The one text input of the app, with the font scale switched off like `AppText`. */
export function AppTextInput(props: TextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
