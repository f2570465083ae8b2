export type MediaTypeName = 'unexpected' | 'standard' | 'gallery' | 'video' | 'audio';

/** The kind of a `Media` item; `index` is the member's position (`unexpected` 0 to `audio` 4). */
export class MediaType {
  /** Any other kind a source reports. */
  static readonly unexpected = new MediaType('unexpected', 0);
  /** An article. */
  static readonly standard = new MediaType('standard', 1);
  static readonly gallery = new MediaType('gallery', 2);
  static readonly video = new MediaType('video', 3);
  static readonly audio = new MediaType('audio', 4);
  static readonly values: readonly MediaType[] = [MediaType.unexpected, MediaType.standard, MediaType.gallery, MediaType.video, MediaType.audio];

  private constructor(
    readonly name: MediaTypeName,
    readonly index: number,
  ) {}

  toString(): string {
    return `MediaType.${this.name}`;
  }
}
