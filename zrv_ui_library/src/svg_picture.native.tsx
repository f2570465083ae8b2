import { SvgXml } from 'react-native-svg';

import type { SvgPictureProps } from './svg_picture_props';

const ASPECT: Record<string, string> = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', fill: 'none' };

/** Draws SVG text with react-native-svg, which runs no script of it. */
export function SvgPicture({ xml, width, height, fit }: SvgPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} preserveAspectRatio={ASPECT[fit] ?? 'xMidYMid meet'} testID="svg-picture" />;
}
