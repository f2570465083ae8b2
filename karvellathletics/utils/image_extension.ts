import { PixelRatio } from 'react-native';

/** Image sizes in device pixels, for sizing decoded images to what the screen draws. */
export class ImageExtension {
  /** The logical size times the device pixel ratio, rounded to the nearest integer. */
  static cacheSize(logicalSize: number): number {
    return Math.round(logicalSize * PixelRatio.get());
  }
}
