/** The playable part of a `Media` item. */
export class MediaVideo {
  constructor(
    /** The address to play or embed; none when the source gave no usable one. */
    readonly url: string | undefined,
  ) {}
}
