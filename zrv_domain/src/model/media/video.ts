export interface VideoArgs {
  readonly dateText?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly videoUrl: string;
  readonly imageUrl?: string;
}

/** One entry of a video-list block. */
export class Video {
  /** Shown as the source sent it. */
  readonly dateText: string | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
  /** "" when the item has no playable address. */
  readonly videoUrl: string;
  readonly imageUrl: string | undefined;

  constructor(args: VideoArgs) {
    this.dateText = args.dateText;
    this.title = args.title;
    this.subtitle = args.subtitle;
    this.videoUrl = args.videoUrl;
    this.imageUrl = args.imageUrl;
  }
}
