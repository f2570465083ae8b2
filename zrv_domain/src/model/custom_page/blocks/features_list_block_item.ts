/**
 * Plain data for one entry, copied field by field without checks. Every field is optional, so code
 * that reads an entry has to handle `undefined` for the button title and address too.
 */
export interface FeaturesListBlockItemArgs {
  readonly title?: string;
  readonly buttonTitle?: string;
  readonly imageUrl?: string;
  readonly url?: string;
}

/** One entry of a `FeaturesListBlock`. */
export class FeaturesListBlockItem {
  readonly title: string | undefined;
  readonly buttonTitle: string | undefined;
  readonly imageUrl: string | undefined;
  readonly url: string | undefined;

  constructor(args: FeaturesListBlockItemArgs) {
    this.title = args.title;
    this.buttonTitle = args.buttonTitle;
    this.imageUrl = args.imageUrl;
    this.url = args.url;
  }
}
