/*
 * Checks two steps that together make a video address playable: getMediaVideoType sorts an address
 * by its host, and videoUrlFrom turns an address of a given type into the one to embed or play.
 * The second step takes the type as an argument, so its cases name the type directly. Recognition
 * does not promise an embeddable address: a YouTube address without a usable id gives undefined.
 */
import { MediaVideoType } from './media_video_type';
import { MediaVideoUtils } from './media_video_utils';

/**
 * The expected embed address has a fixed query, so parameters of the original link, such as t=42s,
 * must not reach it.
 */
const embed = (id: string) => `https://www.youtube.com/embed/${id}?rel=1&showinfo=0&controls=1`;

describe('MediaVideoUtils.getMediaVideoType', () => {
  // A bare host, with or without a final slash, counts as zrv, and so does a host with capitals.
  // Text after a YouTube address spoils the match, while a Facebook address is found even inside a
  // sentence.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', MediaVideoType.youtube],
    ['http://m.youtube.com/watch?v=dQw4w9WgXcQ', MediaVideoType.youtube],
    ['//youtube.com/embed/dQw4w9WgXcQ', MediaVideoType.youtube],
    ['youtube-nocookie.com/v/dQw4w9WgXcQ', MediaVideoType.youtube],
    ['https://youtu.be/abc', MediaVideoType.youtube],
    ['https://www.youtube.com/', MediaVideoType.zrv],
    ['https://www.youtube.com', MediaVideoType.zrv],
    ['https://www.YouTube.com/watch?v=dQw4w9WgXcQ', MediaVideoType.zrv],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ and more', MediaVideoType.zrv],
    ['https://www.facebook.com/watch/?v=1234567890', MediaVideoType.facebook],
    ['https://m.facebook.com/karvell/posts/123', MediaVideoType.facebook],
    ['https://fb.watch/abcDEF/', MediaVideoType.facebook],
    ['see https://business.facebook.com/reel/42 here', MediaVideoType.facebook],
    ['https://facebook.com', MediaVideoType.zrv],
    ['https://video.example.test/clip.mp4', MediaVideoType.zrv],
  ])('recognises %s as %s', (url, type) => {
    expect(MediaVideoUtils.getMediaVideoType(url)).toBe(type);
  });
});

describe('MediaVideoUtils.videoUrlFrom', () => {
  it.each([
    ['a watch address with a time parameter', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', embed('dQw4w9WgXcQ')],
    ['a watch address, the id matched case-insensitively', 'https://www.youtube.com/watch?V=dQw4w9WgXcQ', embed('dQw4w9WgXcQ')],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', embed('dQw4w9WgXcQ')],
    ['a short link with a query', 'https://youtu.be/dQw4w9-_XcQ?si=share', embed('dQw4w9-_XcQ')],
    ['a short link whose id is too short', 'https://youtu.be/abc', undefined],
    ['an embed address without "?v="', 'https://www.youtube.com/embed/dQw4w9WgXcQ', undefined],
  ])('embeds YouTube %s', (_case, url, expected) => {
    expect(MediaVideoUtils.videoUrlFrom(MediaVideoType.youtube, url)).toBe(expected);
  });

  // Safety: only a plain id of letters, digits, "_" and "-" goes into the embed address.
  it.each([
    'https://www.youtube.com/watch?v=abc"onload=x',
    'https://www.youtube.com/watch?v=../../evil',
    'https://www.youtube.com/watch?v=abc#fragment',
    'https://www.youtube.com/watch?v=abc%26x',
    'https://www.youtube.com/watch?v=abc<script>',
    'https://www.youtube.com/watch?v=&t=1',
  ])('refuses the YouTube id of %s', (url) => {
    // A bad character refuses the whole address; the id is not cut back to the leading "abc". The
    // last address has an empty id, which is refused as well.
    expect(MediaVideoUtils.videoUrlFrom(MediaVideoType.youtube, url)).toBeUndefined();
  });

  // Safety: the address is one encoded query value of the plug-in page, so its own "&" cannot add parameters.
  it('puts a Facebook address, percent-encoded, into the video plug-in', () => {
    // The inner "?" becomes %3F and the inner "&" becomes %26, so autoplay=1 stays part of the
    // href value.
    expect(MediaVideoUtils.videoUrlFrom(MediaVideoType.facebook, 'https://www.facebook.com/watch/?v=123&autoplay=1')).toBe(
      'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fwatch%2F%3Fv%3D123%26autoplay%3D1',
    );
  });

  it.each([MediaVideoType.zrv, MediaVideoType.hls])('returns the address unchanged for %s', (type) => {
    // These types need no embed page, so the query, with its plain "&", must come back exactly as
    // given.
    expect(MediaVideoUtils.videoUrlFrom(type, 'https://video.example.test/live/index.m3u8?a=1&b=2')).toBe('https://video.example.test/live/index.m3u8?a=1&b=2');
  });
});
