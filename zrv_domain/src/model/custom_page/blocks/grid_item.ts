export interface GridItemArgs {
  readonly title?: string;
  readonly imageUrl?: string;
  readonly link?: string;
}

/** One icon of a `GridBlock`. */
export class GridItem {
  readonly title: string | undefined;
  /** Always present from QDX2. */
  readonly imageUrl: string | undefined;
  readonly link: string | undefined;

  constructor(args: GridItemArgs) {
    this.title = args.title;
    this.imageUrl = args.imageUrl;
    this.link = args.link;
  }
}
