import { argbColor } from 'zrv_ui_library';

import { KAColors } from './ka_colors';

/** The colours of a custom page's look. */
export interface CPColorScheme {
  readonly background: string;
  readonly onBackground: string;
  readonly primary: string;
  readonly onPrimary: string;
  readonly surface: string;
  readonly onSurface: string;
}

/** The colour schemes of custom pages. */
export class CPThemeFactory {
  /** The light scheme: white page, black text, brand-red surfaces. */
  static cpLightColors(): CPColorScheme {
    return {
      background: KAColors.white,
      onBackground: KAColors.black,
      // The toolkit's standard light primary; custom pages set only the colours below.
      primary: argbColor(0xff6200ee),
      onPrimary: KAColors.brandRed,
      surface: KAColors.brandRed,
      onSurface: KAColors.white,
    };
  }
}
