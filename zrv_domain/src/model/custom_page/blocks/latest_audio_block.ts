/** A block type without data, used only as its one constant instance; the page view does not draw it. */
export class LatestAudioBlock {
  static readonly instance = new LatestAudioBlock();

  private constructor() {}
}
