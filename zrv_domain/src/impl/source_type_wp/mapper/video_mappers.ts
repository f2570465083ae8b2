import { Video } from '../../../model/media/video';
import { VideoType } from '../../../model/media/video_type';
import type { RemoteMedia } from '../model/remote_media';

export const videoMappers = {
  /**
   * A video post as a list entry: its date as sent, its title ("" without one), its excerpt, its
   * permalink as the address ("" without one) and the featured image, else the post's image.
   */
  videoFrom(article: RemoteMedia): Video {
    return new Video({
      dateText: article.date,
      title: article.title ?? '',
      subtitle: article.excerpt,
      videoUrl: article.permalink ?? '',
      imageUrl: article.featuredImage?.url ?? article.image?.image,
    });
  },

  /** The exact host names; anything else is unknown. */
  videoTypeFrom(text: string): VideoType {
    switch (text) {
      case 'youtube':
        return VideoType.youtube;
      case 'facebook':
        return VideoType.facebook;
      case 'zrv_video':
        return VideoType.zrvVideo;
      default:
        return VideoType.unknown;
    }
  },
};
