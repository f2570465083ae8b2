import type { VideosBlock, ZRVArticlesFilter } from 'zrv_domain';

import { videoListFilter } from '../../videos/video_list_filter';

const PER_PAGE = 5;

/** The latest five videos of a block's categories (every category when it names none). */
export function videosBlockFilter(block: VideosBlock): ZRVArticlesFilter {
  return videoListFilter(block.categoryIds ?? [], PER_PAGE);
}
