/** The kind of a video address, which decides how it is played or embedded. */
export class MediaVideoType {
  /** The maker's own player, and any address that is neither YouTube nor Facebook. */
  static readonly zrv = new MediaVideoType('zrv');
  static readonly youtube = new MediaVideoType('youtube');
  static readonly facebook = new MediaVideoType('facebook');
  /** An HLS stream address; chosen by the source, never recognised from the address. */
  static readonly hls = new MediaVideoType('hls');
  static readonly values: readonly MediaVideoType[] = [MediaVideoType.zrv, MediaVideoType.youtube, MediaVideoType.facebook, MediaVideoType.hls];

  private constructor(readonly name: 'zrv' | 'youtube' | 'facebook' | 'hls') {}

  toString(): string {
    return `MediaVideoType.${this.name}`;
  }
}
