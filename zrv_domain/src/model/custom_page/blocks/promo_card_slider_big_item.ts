/**
 * Plain data for one large card. Every field is optional and stored unchecked, so a reader has to
 * cope with gaps such as a button title without a link.
 */
export interface PromoCardSliderBigItemArgs {
  readonly title?: string;
  readonly buttonTitle?: string;
  readonly buttonLink?: string;
  readonly imageUrl?: string;
}

/** One card of a `PromoCardSliderBigBlock`. */
export class PromoCardSliderBigItem {
  readonly title: string | undefined;
  readonly buttonTitle: string | undefined;
  readonly buttonLink: string | undefined;
  readonly imageUrl: string | undefined;

  constructor(args: PromoCardSliderBigItemArgs) {
    this.title = args.title;
    this.buttonTitle = args.buttonTitle;
    this.buttonLink = args.buttonLink;
    this.imageUrl = args.imageUrl;
  }
}
