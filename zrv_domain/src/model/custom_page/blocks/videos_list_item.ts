import type { Video } from '../../media/video';

export interface VideosListItemArgs {
  readonly video: Video;
  readonly liveBadgeVisible?: boolean;
  readonly playButtonVisible?: boolean;
}

/** One video of a `VideosListBlock`. */
export class VideosListItem {
  readonly video: Video;
  /** Always present from QDX2. */
  readonly liveBadgeVisible: boolean | undefined;
  /** Always present from QDX2. */
  readonly playButtonVisible: boolean | undefined;

  constructor(args: VideosListItemArgs) {
    this.video = args.video;
    this.liveBadgeVisible = args.liveBadgeVisible;
    this.playButtonVisible = args.playButtonVisible;
  }
}
