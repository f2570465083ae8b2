/*
 * Checks that a Media item is independent of the lists it was built from, that two items with
 * equal ids stay distinct, and that each media type's index equals its position in values.
 */
import { Media } from './media';
import { MediaType } from './media_type';
import { MediaVideo } from './media_video';

describe('Media', () => {
  it('owns its lists and compares by identity', () => {
    const sportNames = ['Football'];
    const make = () => new Media({ id: 1, sportNames, categoryIds: [2], title: 'Win', mediaType: MediaType.video, video: new MediaVideo('https://v.test/1') });
    const media = make();
    // The push comes after construction, so it would show up in media.sportNames if the item still
    // shared the caller's array.
    sportNames.push('Soccer');
    expect(media.sportNames).toEqual(['Football']);
    expect(media).not.toBe(make());
    expect('equals' in media).toBe(false);
  });

  it('keeps the media types in index order', () => {
    expect(MediaType.values.map((type) => [type.index, type.toString()])).toEqual([
      [0, 'MediaType.unexpected'],
      [1, 'MediaType.standard'],
      [2, 'MediaType.gallery'],
      [3, 'MediaType.video'],
      [4, 'MediaType.audio'],
    ]);
  });
});
