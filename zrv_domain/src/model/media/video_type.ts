/** The video host a WordPress-type video reports. */
export class VideoType {
  /**
   * Built before `values` below, since static fields initialise in order and the list reads these
   * four.
   */
  static readonly unknown = new VideoType('unknown');
  static readonly zrvVideo = new VideoType('zrvVideo');
  static readonly youtube = new VideoType('youtube');
  static readonly facebook = new VideoType('facebook');
  static readonly values: readonly VideoType[] = [VideoType.unknown, VideoType.zrvVideo, VideoType.youtube, VideoType.facebook];

  /**
   * Private, so no instance can be made outside the class.
   */
  private constructor(readonly name: 'unknown' | 'zrvVideo' | 'youtube' | 'facebook') {}

  toString(): string {
    return `VideoType.${this.name}`;
  }
}
