import { Media } from '../../../model/media/media';
import { MediaType } from '../../../model/media/media_type';
import { MediaVideo } from '../../../model/media/media_video';
import { MediaVideoType } from '../../../model/media/media_video_type';
import { MediaVideoUtils } from '../../../model/media/media_video_utils';
import type { RemoteArticle } from '../articles/remote_article';
import type { RemoteArticleVideo } from '../articles/remote_article_video';
import { RemoteArticleVideoHost } from '../articles/remote_article_video';

/** The address a video of a known host plays from, and how that address is to be read. */
function videoSource(video: RemoteArticleVideo): [MediaVideoType, string | undefined] | undefined {
  switch (video.type) {
    case RemoteArticleVideoHost.youtube:
      return [MediaVideoType.youtube, video.youtubeUrl];
    case RemoteArticleVideoHost.zrvVideo:
      return [MediaVideoType.zrv, video.streamUrl];
    case RemoteArticleVideoHost.facebook:
      return [MediaVideoType.facebook, video.facebookUrl];
    case RemoteArticleVideoHost.hls:
      return [MediaVideoType.hls, video.hlsUrl];
    default:
      return undefined;
  }
}

/**
 * The playable part of an article's video. A known host always gives a `MediaVideo`, without an
 * address when its source address is missing (or is a YouTube link without an id); an unknown host
 * gives none.
 */
function mediaVideoFrom(video: RemoteArticleVideo): MediaVideo | undefined {
  const source = videoSource(video);
  if (source === undefined) return undefined;
  const [type, url] = source;
  return new MediaVideo(url === undefined ? undefined : MediaVideoUtils.videoUrlFrom(type, url));
}

/** A QDX2 article as a news or video item: the mobile image wins, and any "video" makes it a video. */
function articleFrom(article: RemoteArticle): Media {
  return new Media({
    id: article.id,
    sportNames: article.orderedSports.map((sport) => sport.name),
    categoryIds: article.categories.map((category) => category.id),
    publishedAt: article.publishedAt,
    title: article.title,
    description: article.shortDescription,
    imageUrl: article.mobileImage?.url ?? article.image?.url,
    permalink: article.permalink,
    mediaType: article.video === undefined ? MediaType.standard : MediaType.video,
    video: article.video === undefined ? undefined : mediaVideoFrom(article.video),
  });
}

/** The QDX2 mapping functions of articles (part of `Mapper`). */
export const articleMappers = { articleFrom, mediaVideoFrom };
