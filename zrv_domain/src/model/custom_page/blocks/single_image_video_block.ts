/** What a single image/video block shows. */
export class SingleImageVideoBlockMode {
  /**
   * The constructor is private, so no other code can create a mode through it, and modes can be
   * compared with `===`.
   */
  static readonly image = new SingleImageVideoBlockMode('image');
  static readonly video = new SingleImageVideoBlockMode('video');
  /**
   * Has to stay below the two constants: static fields are initialised from top to bottom, and
   * further up the list would pick up undefined.
   */
  static readonly values: readonly SingleImageVideoBlockMode[] = [SingleImageVideoBlockMode.image, SingleImageVideoBlockMode.video];

  private constructor(readonly name: 'image' | 'video') {}

  toString(): string {
    // Puts the class name in front, so the video mode prints as SingleImageVideoBlockMode.video,
    // not as the bare name.
    return `SingleImageVideoBlockMode.${this.name}`;
  }
}

export interface SingleImageVideoBlockArgs {
  readonly headerTitle?: string;
  readonly headerImageUrl: string;
  readonly mode: SingleImageVideoBlockMode;
  /**
   * The one address serves both modes, so it has to be read together with `mode`.
   */
  readonly mediaUrl: string;
  readonly presentedByImageUrl?: string;
  readonly presentedByUrl?: string;
}

/** One image or video under a header. */
export class SingleImageVideoBlock {
  readonly headerTitle: string | undefined;
  readonly headerImageUrl: string;
  readonly mode: SingleImageVideoBlockMode;
  readonly mediaUrl: string;
  /** The sponsor's logo. */
  readonly presentedByImageUrl: string | undefined;
  /** The sponsor's link. */
  readonly presentedByUrl: string | undefined;

  constructor(args: SingleImageVideoBlockArgs) {
    this.headerTitle = args.headerTitle;
    this.headerImageUrl = args.headerImageUrl;
    this.mode = args.mode;
    this.mediaUrl = args.mediaUrl;
    this.presentedByImageUrl = args.presentedByImageUrl;
    this.presentedByUrl = args.presentedByUrl;
  }
}
