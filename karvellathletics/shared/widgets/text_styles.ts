import type { TextStyle } from 'react-native';
import { argbColor } from 'zrv_ui_library';

import { SATOSHI_FONT_FAMILY } from './satoshi_font_family';

type Weight = NonNullable<TextStyle['fontWeight']>;

/** A text style of the scale; the line height is the multiple of the font size. */
function style(color: string, fontSize: number, fontWeight: Weight, height: number): TextStyle {
  return { fontFamily: SATOSHI_FONT_FAMILY, color, fontSize, fontWeight, lineHeight: fontSize * height };
}

/** The app's typographic scale, every style in Satoshi. Colours are 0xAARRGGBB values. */
export class TextStyles {
  static b1(color: number, { height = 1.52 }: { height?: number } = {}): TextStyle {
    return style(argbColor(color), 14, '500', height);
  }

  static b2(color: number, { fontSize = 12 }: { fontSize?: number } = {}): TextStyle {
    return style(argbColor(color), fontSize, '900', 1.0);
  }

  /** The error text of the form text field. */
  static readonly b3: TextStyle = style(argbColor(0x99ffffff), 11, '500', 1.43);

  static b4(color: number, { height = 1.43 }: { height?: number } = {}): TextStyle {
    return style(argbColor(color), 14, '400', height);
  }

  static b5(color: number, { height = 1.43 }: { height?: number } = {}): TextStyle {
    return style(argbColor(color), 10, '400', height);
  }

  static b7(color: number): TextStyle {
    return style(argbColor(color), 9, '400', 1.52);
  }

  static b9(color: number, { height = 1.0 }: { height?: number } = {}): TextStyle {
    return style(argbColor(color), 16, '700', height);
  }

  static readonly h1: TextStyle = style(argbColor(0xffffffff), 24, '700', 1.0);
  static readonly h2: TextStyle = style(argbColor(0xffffffff), 16, '700', 1.0);

  static h4(color: number): TextStyle {
    return style(argbColor(color), 20, '600', 1.0);
  }

  static readonly h5: TextStyle = style(argbColor(0x80ffffff), 18, '600', 1.0);
}
