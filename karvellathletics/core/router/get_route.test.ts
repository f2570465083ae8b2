/*
 * Checks how a link's text becomes a router location, or none, without any router running. The log
 * is captured as well, because it separates the two ways of getting no location: a link that
 * parses but matches nothing stays silent, while malformed text leaves a line.
 */
import { setDebugLogSink } from 'zrv_domain';

import { getRoute } from './get_route';
import { splitLocation } from './split_location';

describe('getRoute', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    restore = setDebugLogSink((line) => lines.push(line));
  });
  afterEach(() => { restore(); });

  // Each row is a link and its location. For "open-page/42" the path "/42" loses its slash and
  // "42" becomes the id, while id "1" means the home tab itself. "constructor" guards the host
  // lookup against names that plain objects inherit.
  it.each<[string, string | undefined]>([
    ['zrv-karvell://open-page/1', '/home'],
    ['zrv-karvell://open-page/42', '/home/custom_page?id=42'],
    ['zrv-karvell://open-page', undefined],
    ['zrv-karvell://open-page/', undefined],
    ['zrv-karvell://home', '/home'],
    ['zrv-karvell://teams', '/sports'],
    ['zrv-karvell://video', '/video'],
    ['zrv-karvell://tickets', '/tickets'],
    ['zrv-karvell://menu', '/menu'],
    ['zrv-karvell://settings', '/menu/myAccount'],
    ['zrv-karvell://select-teams', '/menu/myAccount/myTeams'],
    ['zrv-karvell://podcasts', '/menu/podcasts'],
    ['ZRV-KARVELL://HOME', '/home'],
    ['zrv-karvell://open_url?url=https%3A%2F%2Fa.example%2Fx%3Fb%3D1%26c%3D2', '/home/webview?url=https%3A%2F%2Fa.example%2Fx%3Fb%3D1%26c%3D2'],
    ['zrv-karvell://open_url', undefined],
    ['zrv-karvell://open_url?other=1', undefined],
    ['zrv-karvell://open_url?url=javascript%3Aalert(1)', undefined],
    ['zrv-karvell://open_url?url=javascript:alert(1)', undefined],
    ['https://example.org/x?y=1&z=2', '/home/webview?url=https%3A%2F%2Fexample.org%2Fx%3Fy%3D1%26z%3D2'],
    ['HTTP://example.org/', '/home/webview?url=HTTP%3A%2F%2Fexample.org%2F'],
    ['httpx://a', undefined],
    ['xhttp:a', undefined],
    ['mailto:a@b.c', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,hi', undefined],
    ['zrv-karvell://nowhere', undefined],
    ['zrv-karvell://constructor', undefined],
    ['/sports', undefined],
    ['', undefined],
  ])('%s gives %s, without a parse error', (link, location) => {
    expect(getRoute(link)).toBe(location);
    // An empty log shows that the rows without a location were parsed and then turned down.
    expect(lines).toEqual([]);
  });

  // The target is encoded in the link, decoded when the link is read, and encoded again for the
  // location. Without that second encoding, "&c=2" would read as a parameter of the location and
  // "#part" would not belong to the url.
  it('delivers an open_url target holding "?", "&" and "#" whole to the web view', () => {
    const target = 'https://a.example/x?b=1&c=2#part';
    const location = getRoute(`zrv-karvell://open_url?url=${encodeURIComponent(target)}`);
    expect(location).toBeDefined();
    const { path, query } = splitLocation(location ?? '');
    expect(path).toBe('/home/webview');
    expect(query.get('url')).toBe(target);
  });

  it('logs malformed text and gives no route', () => {
    // The bracket of the IPv6 host is never closed, so parsing throws; the caller still gets
    // undefined, not the error.
    expect(getRoute('http://[::1')).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error parsing deep link: /);
  });
});
