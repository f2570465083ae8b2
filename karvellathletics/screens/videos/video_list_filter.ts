import { MediaType, Paging, ZRVArticlesFilter } from 'zrv_domain';

/** The videos of the given categories (every category when empty), the first page of `perPage`. */
export function videoListFilter(categoryIds: readonly number[], perPage: number): ZRVArticlesFilter {
  return new ZRVArticlesFilter({ sportIds: [], categoryIds, mediaType: MediaType.video, paging: new Paging(perPage, 0) });
}
