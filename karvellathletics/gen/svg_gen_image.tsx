import { Image } from 'expo-image';
import type { ReactElement } from 'react';

/**
 * Handle of one vector asset of the app. The picture is drawn as an image source (expo-image
 * draws SVG on every platform), so no markup of it enters the page.
 */
export class SvgGenImage {
  constructor(
    /** The path inside the app, "assets/svg/home.svg". */
    readonly path: string,
    readonly source: number,
  ) {}

  /** The picture, 30 by 30 unless sized otherwise, fit contain, centred. */
  svg({ width = 30, height = 30, color }: { width?: number; height?: number; color?: string } = {}): ReactElement {
    return <Image source={this.source} tintColor={color} contentFit="contain" contentPosition="center" style={{ width, height }} />;
  }
}
