import { argbColor } from 'zrv_ui_library';

/**
 * The colours of a custom page's look: the Material baseline roles. Block views read only
 * background, onBackground, onPrimary, surface and onSurface; the others keep the baseline.
 */
export interface CPColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

/** The five roles each page look sets over its baseline, as 0xAARRGGBB values. */
type CPSchemeRoles = Readonly<Record<'background' | 'onBackground' | 'onPrimary' | 'surface' | 'onSurface', number>>;

/** The standard Material baseline schemes, as 0xAARRGGBB values. */
const baselines = {
  light: {
    primary: 0xff6200ee,
    onPrimary: 0xffffffff,
    secondary: 0xff03dac6,
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xffffffff,
    onBackground: 0xff000000,
    surface: 0xffffffff,
    onSurface: 0xff000000,
  },
  dark: {
    primary: 0xffbb86fc,
    onPrimary: 0xff000000,
    secondary: 0xff03dac6,
    onSecondary: 0xff000000,
    error: 0xffcf6679,
    onError: 0xff000000,
    background: 0xff121212,
    onBackground: 0xffffffff,
    surface: 0xff121212,
    onSurface: 0xffffffff,
  },
} as const;

function scheme(brightness: 'light' | 'dark', roles: CPSchemeRoles): CPColorScheme {
  const values = { ...baselines[brightness], ...roles };
  return {
    brightness,
    primary: argbColor(values.primary),
    onPrimary: argbColor(values.onPrimary),
    secondary: argbColor(values.secondary),
    onSecondary: argbColor(values.onSecondary),
    error: argbColor(values.error),
    onError: argbColor(values.onError),
    background: argbColor(values.background),
    onBackground: argbColor(values.onBackground),
    surface: argbColor(values.surface),
    onSurface: argbColor(values.onSurface),
  };
}

/** The colour schemes of custom pages; each call gives a new scheme and is cheap. */
export class CPThemeFactory {
  /** White page, black text, brand-red actions and surfaces: the normal home page and inner pages. */
  static cpLightColors(): CPColorScheme {
    return scheme('light', { background: 0xffffffff, onBackground: 0xff000000, onPrimary: 0xff8c1515, surface: 0xff8c1515, onSurface: 0xffffffff });
  }

  /** Brand-red page with white text: the home page in game-day mode. */
  static cpGamedayColors(): CPColorScheme {
    return scheme('dark', { background: 0xff8c1515, onBackground: 0xffffffff, onPrimary: 0xffffffff, surface: 0xffffffff, onSurface: 0xff000000 });
  }

  /** Near-black page with white text and brand-red surfaces: the Videos tab. */
  static cpDarkColors(): CPColorScheme {
    return scheme('dark', { background: 0xff191919, onBackground: 0xffffffff, onPrimary: 0xffffffff, surface: 0xff8c1515, onSurface: 0xffffffff });
  }
}
