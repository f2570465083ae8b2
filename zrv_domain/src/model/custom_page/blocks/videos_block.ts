import { frozenList } from '../../common/frozen_list';

/** The layout of a latest-videos block. */
export class VideoBlockLayoutQDX2 {
  static readonly vertical = new VideoBlockLayoutQDX2('vertical');
  static readonly horizontalMedium = new VideoBlockLayoutQDX2('horizontalMedium');
  static readonly horizontalLarge = new VideoBlockLayoutQDX2('horizontalLarge');
  static readonly values: readonly VideoBlockLayoutQDX2[] = [VideoBlockLayoutQDX2.vertical, VideoBlockLayoutQDX2.horizontalMedium, VideoBlockLayoutQDX2.horizontalLarge];

  private constructor(readonly name: 'vertical' | 'horizontalMedium' | 'horizontalLarge') {}

  toString(): string {
    return `VideoBlockLayoutQDX2.${this.name}`;
  }
}

export interface VideosBlockArgs {
  readonly title?: string;
  readonly presentedByImageUrl?: string;
  readonly presentedByUrl?: string;
  readonly categoryIds?: readonly number[];
  readonly layout?: VideoBlockLayoutQDX2;
}

/** The latest videos of some categories. */
export class VideosBlock {
  readonly title: string | undefined;
  /** The sponsor's logo. */
  readonly presentedByImageUrl: string | undefined;
  /** The sponsor's link. */
  readonly presentedByUrl: string | undefined;
  /** Absent when the block names no category. */
  readonly categoryIds: readonly number[] | undefined;
  /** Absent when the source names none or one that is not recognised. */
  readonly layout: VideoBlockLayoutQDX2 | undefined;

  constructor(args: VideosBlockArgs) {
    this.title = args.title;
    this.presentedByImageUrl = args.presentedByImageUrl;
    this.presentedByUrl = args.presentedByUrl;
    this.categoryIds = args.categoryIds === undefined ? undefined : frozenList(args.categoryIds);
    this.layout = args.layout;
  }
}
