import { hashValues, Paging } from '../impl/common/paging';
import { ZRVProgrammingFault } from '../library/errors/zrv_failure';
import type { MediaType } from '../model/media/media_type';
import { hashList, isSameClassAs, listsEqual } from '../model/common/value_equality';
import { filterIds } from './filter_ids';

export interface ZRVArticlesFilterArgs {
  /** Articles of these sports; empty for all. */
  readonly sportIds: readonly number[];
  /** Articles in these categories; empty for all. */
  readonly categoryIds: readonly number[];
  /** Only articles of this kind; none for every kind. */
  readonly mediaType: MediaType | undefined;
  readonly paging: Paging;
}

/** The one change a `copyWith` makes: a page of the same size, or another paging. */
export type ZRVArticlesFilterChange = { readonly page: number; readonly paging?: never } | { readonly paging: Paging; readonly page?: never };

/** Which page of which articles a list shows. Value-equal: it keys the articles provider families. */
export class ZRVArticlesFilter {
  readonly sportIds: readonly number[];
  readonly categoryIds: readonly number[];
  readonly mediaType: MediaType | undefined;
  readonly paging: Paging;

  constructor(args: ZRVArticlesFilterArgs) {
    this.sportIds = filterIds('ZRVArticlesFilter', 'sportIds', args.sportIds);
    this.categoryIds = filterIds('ZRVArticlesFilter', 'categoryIds', args.categoryIds);
    this.mediaType = args.mediaType;
    this.paging = args.paging;
  }

  /**
   * A copy with exactly one change: `page` keeps the page size and moves to that zero-based page
   * (the paged provider asking for page n); `paging` replaces the paging.
   */
  copyWith(change: ZRVArticlesFilterChange): ZRVArticlesFilter {
    const { page, paging } = change;
    if ((page === undefined) === (paging === undefined)) throw new ZRVProgrammingFault('ZRVArticlesFilter.copyWith takes exactly one of page and paging');
    return new ZRVArticlesFilter({
      sportIds: this.sportIds,
      categoryIds: this.categoryIds,
      mediaType: this.mediaType,
      paging: paging ?? new Paging(this.paging.perPage, page),
    });
  }

  equals(other: unknown): boolean {
    return (
      isSameClassAs(other, this) &&
      listsEqual(other.sportIds, this.sportIds) &&
      listsEqual(other.categoryIds, this.categoryIds) &&
      other.mediaType === this.mediaType &&
      other.paging.equals(this.paging)
    );
  }

  /** A stable text key, equal exactly when `equals` holds. */
  get key(): string {
    return `ZRVArticlesFilter(sports=[${this.sportIds.join(',')}];categories=[${this.categoryIds.join(',')}];mediaType=${this.mediaType?.name ?? 'null'};${this.paging.key})`;
  }

  hashCode(): number {
    return hashValues('ZRVArticlesFilter', hashList(this.sportIds), hashList(this.categoryIds), this.mediaType?.name, this.paging.hashCode());
  }
}
