import { Media, MediaType, MediaVideo, type Video } from 'zrv_domain';

/**
 * The `Media` a videos-list card hands to the video screen: no id, sports or categories; the
 * date text as the source sent it, the subtitle as the description, and the video address as
 * both the permalink and the address to play.
 */
export function mediaFromVideo(video: Video): Media {
  return new Media({
    id: 0,
    sportNames: [],
    categoryIds: [],
    publishedAt: video.dateText,
    title: video.title,
    description: video.subtitle,
    imageUrl: video.imageUrl,
    permalink: video.videoUrl,
    mediaType: MediaType.video,
    video: new MediaVideo(video.videoUrl),
  });
}
