import { Image, type ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';

/** Handle of one raster asset of the app: its path and the module Metro bundled it as. */
export class AssetGenImage {
  constructor(
    /** The path inside the app, "assets/png/ka_logo.png". */
    readonly path: string,
    /** What `image` and `provider` hand to the image view. */
    readonly source: number,
  ) {}

  /** The asset drawn as an image; a colour tints it. */
  image({ color, fit, height, width }: { color?: string; fit?: ImageContentFit; height?: number; width?: number } = {}): ReactElement {
    return <Image source={this.source} tintColor={color} contentFit={fit} style={{ width, height }} />;
  }

  /** The image source, for views that take one. */
  get provider(): number {
    return this.source;
  }
}
