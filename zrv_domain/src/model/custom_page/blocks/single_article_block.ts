/**
 * Refers to a featured article by its number instead of holding it; the id is required, while the
 * title and button label may be absent.
 */
export interface SingleArticleBlockArgs {
  readonly title?: string;
  readonly buttonLabel?: string;
  readonly articleId: number;
}

/** One featured article, loaded by id. */
export class SingleArticleBlock {
  readonly title: string | undefined;
  readonly buttonLabel: string | undefined;
  readonly articleId: number;

  constructor(args: SingleArticleBlockArgs) {
    this.title = args.title;
    this.buttonLabel = args.buttonLabel;
    this.articleId = args.articleId;
  }
}
