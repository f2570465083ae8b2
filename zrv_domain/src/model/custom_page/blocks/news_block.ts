import { frozenList } from '../../common/frozen_list';

export interface NewsBlockArgs {
  readonly title?: string;
  readonly presentedByImageUrl?: string;
  readonly presentedByUrl?: string;
  readonly categoryIds: readonly number[];
}

/** A news list of some categories. */
export class NewsBlock {
  readonly title: string | undefined;
  /** The sponsor's logo. */
  readonly presentedByImageUrl: string | undefined;
  /** The sponsor's link. */
  readonly presentedByUrl: string | undefined;
  /** May be empty (every category), unlike the absent ids of events and videos blocks. */
  readonly categoryIds: readonly number[];

  constructor(args: NewsBlockArgs) {
    this.title = args.title;
    this.presentedByImageUrl = args.presentedByImageUrl;
    this.presentedByUrl = args.presentedByUrl;
    this.categoryIds = frozenList(args.categoryIds);
  }
}
