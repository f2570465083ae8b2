/**
 * Carries the texts, link and image address of one card, each of them optional. The constructor
 * copies them one by one and checks nothing, so a card with no content at all is accepted.
 */
export interface BannerBlockArgs {
  readonly title?: string;
  readonly description?: string;
  readonly linkLabel?: string;
  readonly link?: string;
  readonly imageUrl?: string;
}

/** One promotion card. */
export class BannerBlock {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly linkLabel: string | undefined;
  readonly link: string | undefined;
  readonly imageUrl: string | undefined;

  constructor(args: BannerBlockArgs) {
    this.title = args.title;
    this.description = args.description;
    this.linkLabel = args.linkLabel;
    this.link = args.link;
    this.imageUrl = args.imageUrl;
  }
}
