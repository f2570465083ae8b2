/**
 * Plain data for one card. Every field is optional, and one left out reads as `undefined`.
 */
export interface CardSliderItemArgs {
  readonly title?: string;
  readonly link?: string;
  readonly imageUrl?: string;
}

/** One card of a `CardSliderBlock`. */
export class CardSliderItem {
  readonly title: string | undefined;
  readonly link: string | undefined;
  readonly imageUrl: string | undefined;

  constructor(args: CardSliderItemArgs) {
    this.title = args.title;
    this.link = args.link;
    this.imageUrl = args.imageUrl;
  }
}
