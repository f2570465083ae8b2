import { DefaultTheme, type Theme } from '@react-navigation/native';

import { KAColors } from '../shared/widgets/ka_colors';
import { SATOSHI_FONT_FAMILY } from '../shared/widgets/satoshi_font_family';

const satoshi = (fontWeight: Theme['fonts']['regular']['fontWeight']) => ({ fontFamily: SATOSHI_FONT_FAMILY, fontWeight });

/**
 * The app's theme for the navigators: white pages, a black app bar with white title and icons,
 * everything in Satoshi.
 */
export const mainTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: KAColors.white,
    background: KAColors.white,
    card: KAColors.black,
    text: KAColors.white,
    border: KAColors.black,
  },
  fonts: {
    regular: satoshi('400'),
    medium: satoshi('500'),
    bold: satoshi('600'),
    heavy: satoshi('700'),
  },
};
