import { Media } from '../../../model/media/media';
import { MediaType } from '../../../model/media/media_type';
import type { RemoteMedia } from '../model/remote_media';
import type { RemoteStory } from '../model/remote_story';

/** "Video" and "Audio" exactly; any other format, "video" among them, is an article. */
function mediaTypeOf(format: string): MediaType {
  if (format === 'Video') return MediaType.video;
  if (format === 'Audio') return MediaType.audio;
  return MediaType.standard;
}

export const articleMappers = {
  /** A story as a news article: its sports by title and id, its link as the permalink. */
  articleFromStory(story: RemoteStory): Media {
    return new Media({
      id: story.id,
      sportNames: story.sportCategories.map((category) => category.title),
      categoryIds: story.sportCategories.map((category) => category.id),
      publishedAt: story.publishedAtUtc,
      title: story.title,
      imageUrl: story.imageUrl,
      permalink: story.link,
      mediaType: MediaType.standard,
    });
  },

  /**
   * A media item as an article; its playable address travels in the permalink: the first present
   * of "mobileh264", "hlsdvr" and "rtmp".
   */
  articleFromMedia(media: RemoteMedia): Media {
    const formats = media.formats;
    return new Media({
      id: media.id,
      sportNames: [],
      categoryIds: media.mediaCategoryId === undefined ? [] : [media.mediaCategoryId],
      publishedAt: media.dateUtc,
      title: media.title,
      imageUrl: media.posterUrl,
      permalink: formats === undefined ? undefined : (formats.mobileh264 ?? formats.hlsdvr ?? formats.rtmp),
      mediaType: mediaTypeOf(media.format),
    });
  },
};
