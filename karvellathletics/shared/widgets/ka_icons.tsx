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
  /** Three joined dots: share. */
  share({ color, size = 24 }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z"
          fill={color}
        />
      </Svg>
    );
  },
} as const;
