// Metro picks svg_picture.native.tsx on Android; here, in the browser build, the picture is an
// image source, so no downloaded markup enters the page and no script in it can run.
import { Image } from 'expo-image';

import type { SvgPictureProps } from './svg_picture_props';

/** Draws SVG text as an image. */
export function SvgPicture({ xml, width, height, fit, alignment }: SvgPictureProps) {
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
  return <Image source={{ uri }} style={{ width, height }} contentFit={fit} contentPosition={alignment} testID="svg-picture" />;
}
