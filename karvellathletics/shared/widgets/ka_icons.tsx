import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  readonly color: string;
  readonly size?: number;
}

/** The app's small line icons, drawn in code so they take any colour. */
export const KAIcons = {
  /** A sharp chevron pointing left. */
  chevronLeft({ color, size = 24 }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M15 4 L7 12 L15 20" fill="none" stroke={color} strokeWidth={2.2} strokeLinejoin="miter" />
      </Svg>
    );
  },
  /** A sharp chevron pointing right. */
  chevronRight({ color, size = 24 }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M9 4 L17 12 L9 20" fill="none" stroke={color} strokeWidth={2.2} strokeLinejoin="miter" />
      </Svg>
    );
  },
  /** A filled circle with a play triangle cut out. */
  playCircle({ color, size = 24 }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={color} />
        <Path d="M10 7.5 L16.5 12 L10 16.5 Z" fill="#FFFFFF" />
      </Svg>
    );
  },
} as const;
