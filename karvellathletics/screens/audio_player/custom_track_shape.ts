/** A rectangle of the slider's box. */
export interface TrackRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The slider's track: the whole width of the slider box (no inset for the thumb), centred
 * vertically at the track height.
 */
export function customTrackShape({ offsetX = 0, offsetY = 0, boxWidth, boxHeight, trackHeight }: { offsetX?: number; offsetY?: number; boxWidth: number; boxHeight: number; trackHeight: number }): TrackRect {
  return { left: offsetX, top: offsetY + (boxHeight - trackHeight) / 2, width: boxWidth, height: trackHeight };
}
