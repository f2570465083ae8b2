/*
 * Wraps text in `AppText`, taking font, size, weight and colour from `TextStyles` and adding the
 * alignment as a later style entry. Colours are passed as 0xAARRGGBB numbers, which `TextStyles`
 * converts. Several methods override the line height with 1.52, so their lines can be taller than
 * the bare style's.
 */
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { KAColorValues } from './ka_colors';
import { TextStyles } from './text_styles';

type Align = NonNullable<TextStyle['textAlign']>;
type Overflow = 'clip' | 'ellipsis';

interface LineOptions {
  readonly maxLines?: number;
  readonly overflow?: Overflow;
}

/**
 * Without an `overflow` choice `ellipsizeMode` stays undefined, which leaves the text component's
 * own default in force.
 */
function lineProps({ maxLines, overflow }: LineOptions) {
  return {
    numberOfLines: maxLines,
    ellipsizeMode: overflow === 'ellipsis' ? ('tail' as const) : overflow === 'clip' ? ('clip' as const) : undefined,
  };
}

/** Text elements in the styles of `TextStyles`, for the combinations the screens use. */
export class TextFactory {
  static b1(
    color: number,
    text: string,
    { align = 'left', height = 1.52, ...lines }: { align?: Align; height?: number } & LineOptions = {},
  ): ReactElement {
    return (
      <AppText style={[TextStyles.b1(color, { height }), { textAlign: align }]} {...lineProps(lines)}>
        {text}
      </AppText>
    );
  }

  static b2(color: number, text: string, { fontSize = 12 }: { fontSize?: number } = {}): ReactElement {
    return <AppText style={[TextStyles.b2(color, { fontSize }), { textAlign: 'left' }]}>{text}</AppText>;
  }

  /**
   * `softWrap: false` forces a single line and overrides `maxLines`; with wrapping on, `maxLines`
   * applies, or no limit when it is left out.
   */
  static b4(
    color: number,
    text: string,
    { align = 'left', softWrap = true, ...lines }: { align?: Align; softWrap?: boolean } & LineOptions = {},
  ): ReactElement {
    const props = lineProps(lines);
    return (
      <AppText
        style={[TextStyles.b4(color, { height: 1.52 }), { textAlign: align }]}
        numberOfLines={softWrap ? props.numberOfLines : 1}
        ellipsizeMode={props.ellipsizeMode}
      >
        {text}
      </AppText>
    );
  }

  /**
   * Alpha 0x80 is 128 / 255, about 0.502 opacity.
   */
  static b5(text: string): ReactElement {
    return <AppText style={[TextStyles.b5(0x80001231, { height: 1.52 }), { textAlign: 'left' }]}>{text}</AppText>;
  }

  /**
   * No height is passed because `TextStyles.b7` already fixes the multiple at 1.52; alpha 0xb3
   * gives about 0.702 opacity.
   */
  static b7(text: string): ReactElement {
    return <AppText style={[TextStyles.b7(0xb3001231), { textAlign: 'left' }]}>{text}</AppText>;
  }

  static b9(text: string): ReactElement {
    return (
      <AppText style={[TextStyles.b9(KAColorValues.brandRed, { height: 1.52 }), { textAlign: 'center' }]}>{text}</AppText>
    );
  }

  static h1(text: string, { align = 'left' }: { align?: Align } = {}): ReactElement {
    return <AppText style={[TextStyles.h1, { textAlign: align }]}>{text}</AppText>;
  }

  static h5(text: string): ReactElement {
    return <AppText style={[TextStyles.h5, { textAlign: 'left' }]}>{text}</AppText>;
  }
}
