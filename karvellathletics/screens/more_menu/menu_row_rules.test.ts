/*
 * Checks the two pure rules behind a menu row, what its tap does and how it starts, with tables of
 * inputs and expected results and without rendering anything.
 */
import { menuRowAction } from './menu_row_action';
import { menuRowLayout } from './menu_row_layout';

describe('menuRowAction', () => {
  // 'Your Account' wins even with an empty link, while lower-case 'videos' falls through to its
  // link. 'ZRV-Karvell' still counts as the app's scheme, yet the link is passed on in its own
  // spelling. An empty link parses without a scheme and goes to the web view; the unclosed bracket
  // makes the parser throw, which gives 'none'.
  it.each([
    ['Videos', 'https://x', { kind: 'videos' }],
    ['videos', 'https://x', { kind: 'webView', url: 'https://x' }],
    ['Settings link', 'zrv-karvell://settings', { kind: 'deepLink', link: 'zrv-karvell://settings' }],
    ['Upper-case scheme', 'ZRV-Karvell://podcasts', { kind: 'deepLink', link: 'ZRV-Karvell://podcasts' }],
    ['Your Account', 'https://elsewhere.example', { kind: 'myAccount' }],
    ['Your Account', '', { kind: 'myAccount' }],
    ['Schedule', 'zrv-karvell://video', { kind: 'schedule' }],
    ['schedule', 'https://x/schedule', { kind: 'webView', url: 'https://x/schedule' }],
    ['No link', '', { kind: 'webView', url: '' }],
    ['No scheme', 'athletics.karvell.example/give', { kind: 'webView', url: 'athletics.karvell.example/give' }],
    ['Script', 'javascript:alert(1)', { kind: 'webView', url: 'javascript:alert(1)' }],
    ['Unreadable', 'http://[::1', { kind: 'none' }],
  ])('(%s, %s)', (title, link, action) => {
    expect(menuRowAction(title, link)).toEqual(action);
  });
});

describe('menuRowLayout', () => {
  // An empty address and a missing one are separate cases, 8 of padding against 16.
  it.each([
    ['an icon address', 'https://i.example/a.svg', { leading: 'image', paddingLeft: 8 }],
    ['an empty icon address', '', { leading: 'empty', paddingLeft: 8 }],
    ['no icon address', undefined, { leading: 'none', paddingLeft: 16 }],
  ])('%s', (_case, iconUrl, layout) => {
    expect(menuRowLayout(iconUrl)).toEqual(layout);
  });
});
