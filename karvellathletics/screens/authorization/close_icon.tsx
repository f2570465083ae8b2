import Svg, { Path } from 'react-native-svg';

/** The close cross of the account forms opened as a modal step. */
export function CloseIcon({ color, size = 24 }: { readonly color: string; readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="close-icon">
      <Path d="M5 5 L19 19 M19 5 L5 19" fill="none" stroke={color} strokeWidth={2.2} />
    </Svg>
  );
}
