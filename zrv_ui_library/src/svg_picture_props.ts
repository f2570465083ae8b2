import type { ImageContentFit, ImageContentPosition } from 'expo-image';

/** What a vector picture is drawn from: the SVG text, its box, fit and alignment. */
export interface SvgPictureProps {
  readonly xml: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit: ImageContentFit;
  readonly alignment: ImageContentPosition;
}
