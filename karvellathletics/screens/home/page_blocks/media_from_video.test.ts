/*
 * Checks that a video's fields arrive unchanged in the media object built from it, for one full
 * and one sparse video.
 */
import { MediaType, Video } from 'zrv_domain';

import { mediaFromVideo } from './media_from_video';

describe('mediaFromVideo', () => {
  // The date text "bad" shows that dates are passed on without being parsed. In the second case
  // the fields left out must come through just as the video holds them, with no default put in
  // their place.
  it.each([
    ['a full video', new Video({ title: 'Highlights', subtitle: 'Karvell 31, Westbrook 17', dateText: 'bad', videoUrl: 'https://v.example/a.m3u8', imageUrl: 'https://i.example/a.jpg' })],
    ['a video without address, subtitle, date or picture', new Video({ title: 'Coming soon', videoUrl: '' })],
  ])('%s: id 0, no sports or categories, the subtitle as description, the address as permalink and video', (_case, video) => {
    const media = mediaFromVideo(video);
    expect(media.id).toBe(0);
    expect(media.sportNames).toEqual([]);
    expect(media.categoryIds).toEqual([]);
    expect(media.publishedAt).toBe(video.dateText);
    expect(media.title).toBe(video.title);
    expect(media.description).toBe(video.subtitle);
    expect(media.imageUrl).toBe(video.imageUrl);
    expect(media.permalink).toBe(video.videoUrl);
    expect(media.video?.url).toBe(video.videoUrl);
    expect(media.mediaType).toBe(MediaType.video);
  });
});
