/*
 * Collects the row's sizes and colours in one read-only object and fills in whatever the caller
 * leaves out, except the two button colours, which are required.
 */
import type { TextStyle } from 'react-native';

/** The look of the social sign-in row; the defaults are the values in use. */
export class ZRVSocialAuthRowStyle {
  readonly titleStyle: TextStyle | undefined;
  /**
   * Outer diameter, with the 1 wide ring included.
   */
  readonly buttonSize: number;
  readonly borderColor: string;
  readonly buttonColor: string;
  readonly buttonOverlayColor: string;
  readonly buttonSpacing: number;
  readonly titleGap: number;

  constructor(args: {
    titleStyle?: TextStyle;
    buttonSize?: number;
    borderColor?: string;
    buttonColor: string;
    buttonOverlayColor: string;
    buttonSpacing?: number;
    titleGap?: number;
  }) {
    // `??` falls back only on null or undefined, so an explicit 0 for a gap is kept.
    this.titleStyle = args.titleStyle;
    this.buttonSize = args.buttonSize ?? 52;
    this.borderColor = args.borderColor ?? 'transparent';
    this.buttonColor = args.buttonColor;
    this.buttonOverlayColor = args.buttonOverlayColor;
    this.buttonSpacing = args.buttonSpacing ?? 16;
    this.titleGap = args.titleGap ?? 24;
  }
}
