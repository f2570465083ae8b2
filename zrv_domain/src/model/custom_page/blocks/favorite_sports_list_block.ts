export interface FavoriteSportsListBlockArgs {
  readonly title?: string;
  readonly showNewsFeed: boolean;
}

/** The fan's followed sports. */
export class FavoriteSportsListBlock {
  readonly title: string | undefined;
  /** False when the source says nothing. */
  readonly showNewsFeed: boolean;

  constructor(args: FavoriteSportsListBlockArgs) {
    this.title = args.title;
    this.showNewsFeed = args.showNewsFeed;
  }
}
