/*
 * Checks the text of the player's scripts, the reader of the messages they post back, and the
 * choice of the address to play. The scripts are compared as strings and not run, so these tests
 * show that a part is present, not that a page obeys it.
 */
import { Media, MediaType, MediaVideo } from 'zrv_domain';

import { videoAddress } from './video_address';
import { AFTER_LOAD_SCRIPT, FULL_SCREEN_LISTENER_SCRIPT, FULL_SCREEN_QUESTION_SCRIPT, readVideoPageMessage } from './video_player_page_scripts';

describe('the video page scripts', () => {
  it('after the load switch off selection, the callout and picture-in-picture', () => {
    for (const part of ['webkitUserSelect', 'webkitTouchCallout', 'disablePictureInPicture', "querySelectorAll('video')"]) expect(AFTER_LOAD_SCRIPT).toContain(part);
  });

  it('report full-screen changes and answer the question as player messages', () => {
    expect(FULL_SCREEN_LISTENER_SCRIPT).toContain("addEventListener('fullscreenchange'");
    expect(FULL_SCREEN_LISTENER_SCRIPT).toContain('window.ReactNativeWebView.postMessage');
    expect(FULL_SCREEN_QUESTION_SCRIPT).toContain("kind: 'answer'");
  });

  // The first two rows are accepted; the others each fail a check. The text "null" parses without
  // error and has the type "object", so it needs its own null test, while "[1]" passes as an
  // object and fails on its missing source.
  it.each<[string, ReturnType<typeof readVideoPageMessage>]>([
    ['{"source":"karvell-video-player","kind":"change","fullScreen":true}', { kind: 'change', fullScreen: true }],
    ['{"source":"karvell-video-player","kind":"answer","fullScreen":false}', { kind: 'answer', fullScreen: false }],
    ['{"source":"other","kind":"change","fullScreen":true}', undefined],
    ['{"source":"karvell-video-player","kind":"change","fullScreen":"yes"}', undefined],
    ['{"source":"karvell-video-player","kind":"exit","fullScreen":true}', undefined],
    ['not json', undefined],
    ['null', undefined],
    ['[1]', undefined],
  ])('reads %s', (data, expected) => {
    expect(readVideoPageMessage(data)).toEqual(expected);
  });
});

describe('videoAddress', () => {
  const media = (url: string | undefined) => new Media({ id: 1, sportNames: [], categoryIds: [], mediaType: MediaType.video, video: new MediaVideo(url) });

  // The media's address is chosen before the scheme is checked, so an unplayable one gives none
  // instead of falling back to the url. A playable address comes back unchanged, as the exact
  // comparison requires.
  it.each<[string, Media | undefined, string | undefined, string | undefined]>([
    ["the media's address", media('https://v.test/a'), 'https://v.test/b', 'https://v.test/a'],
    ['the url when the media has no address', media(undefined), 'https://v.test/b', 'https://v.test/b'],
    ['the url when the media\'s address is empty', media(''), 'http://v.test/b', 'http://v.test/b'],
    ['the url without media', undefined, 'https://v.test/b', 'https://v.test/b'],
    ['none without either', undefined, undefined, undefined],
    ['none for a script address', undefined, 'javascript:alert(1)', undefined],
    ['none for a file address', media('file:///sdcard/x.mp4'), undefined, undefined],
    ['none for a relative address', undefined, 'v.test/x', undefined],
    ['none for an unreadable address', undefined, 'http://[::1', undefined],
  ])('%s', (_, given, url, expected) => {
    expect(videoAddress(given, url)).toBe(expected);
  });
});
