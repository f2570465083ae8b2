/** The "sport_category_news_block" block: it reads nothing and is used as its one constant. */
export class RemoteSportCategoriesNewsBlock {
  static readonly instance = new RemoteSportCategoriesNewsBlock();

  private constructor() {}
}
