import type { ScrollViewProps } from 'react-native';

/** Scroll props that draw no overscroll glow: spread them on a scroll view or list. */
export const NoGlowScrollBehavior = {
  overScrollMode: 'never',
  bounces: false,
} as const satisfies ScrollViewProps;
