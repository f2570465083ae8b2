import { argbColor } from 'zrv_ui_library';

/** The brand colours as 0xAARRGGBB values, the form the design gives them in. */
export const KAColorValues = {
  brandRed: 0xff8c1515,
  gradientRedEnd: 0xffca1b1b,
  nearBlack: 0xff191919,
  navy: 0xff001231,
  white: 0xffffffff,
  black: 0xff000000,
} as const;

/** The same colours as style colours. */
export const KAColors = {
  brandRed: argbColor(KAColorValues.brandRed),
  gradientRedEnd: argbColor(KAColorValues.gradientRedEnd),
  nearBlack: argbColor(KAColorValues.nearBlack),
  navy: argbColor(KAColorValues.navy),
  white: argbColor(KAColorValues.white),
  black: argbColor(KAColorValues.black),
  transparent: argbColor(0),
} as const;
