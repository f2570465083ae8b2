import type { TextStyle } from 'react-native';

/** The look of a text-plus-button row. */
export class ZRVTextPlusButtonRowStyle {
  constructor(
    readonly textStyle: TextStyle | undefined,
    readonly buttonTextStyle: TextStyle | undefined,
    /** 6 at the only use. */
    readonly gap: number = 6,
  ) {}
}
