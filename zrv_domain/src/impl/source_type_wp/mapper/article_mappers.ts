import { Media } from '../../../model/media/media';
import { MediaType } from '../../../model/media/media_type';
import { ParsedIsoDateTime } from '../../common/parsed_iso_date_time';
import type { RemoteMedia } from '../model/remote_media';

export const articleMappers = {
  /**
   * A post as the lists and the article screen show it. Its "date" must be an ISO 8601 date-time
   * and is then carried as sent (the screens read the publication date as one); the excerpt, the
   * video and the featured image do not reach the record.
   */
  articleFrom(media: RemoteMedia): Media {
    if (media.date !== undefined) ParsedIsoDateTime.parse(media.date, 'Mapper.articleFrom');
    return new Media({
      id: media.id,
      sportNames: media.sportCategories?.map((category) => category.name) ?? [],
      categoryIds: media.categories?.map((category) => category.id) ?? [],
      publishedAt: media.date,
      title: media.title,
      imageUrl: media.image?.image,
      permalink: media.permalink,
      mediaType: media.postFormat === undefined ? MediaType.unexpected : articleMappers.mediaTypeFrom(media.postFormat),
    });
  },

  /** The exact post format names; anything else is unexpected. */
  mediaTypeFrom(postFormat: string): MediaType {
    switch (postFormat) {
      case 'standard':
        return MediaType.standard;
      case 'gallery':
        return MediaType.gallery;
      case 'video':
        return MediaType.video;
      case 'audio':
        return MediaType.audio;
      default:
        return MediaType.unexpected;
    }
  },
};
