export interface StoreItemArgs {
  readonly title?: string;
  readonly price?: string;
  readonly link?: string;
  readonly imageUrl?: string;
}

/** One article of a `StoreBlock`. */
export class StoreItem {
  /** Always present from QDX2. */
  readonly title: string | undefined;
  readonly price: string | undefined;
  /** Always present from QDX2. */
  readonly link: string | undefined;
  readonly imageUrl: string | undefined;

  constructor(args: StoreItemArgs) {
    this.title = args.title;
    this.price = args.price;
    this.link = args.link;
    this.imageUrl = args.imageUrl;
  }
}
