import type { KATabStackParamList } from '../../../core/router/navigation_types';
import type { VideosBlock } from 'zrv_domain';

/** What a latest-videos block's "See All" opens: its first category (none when it has none) under its title. */
export function videosBlockSeeAll(block: VideosBlock, latestVideos: string): KATabStackParamList['VideosList'] {
  return { categoryId: block.categoryIds?.[0], title: block.title ?? latestVideos };
}
