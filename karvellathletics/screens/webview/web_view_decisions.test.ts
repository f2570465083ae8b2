/*
 * Table tests for the small decision functions behind the in-app browser and the ad banner, run
 * without rendering anything. Each table row gives the inputs and the expected result. The debug
 * log is captured around every test, because two of the functions report a rejected address only
 * through a log line besides their return value. A change to a rule should show up here as a
 * changed row.
 */
import { setDebugLogSink } from 'zrv_domain';

import { adNavigationDecision } from '../home/page_blocks/ad_navigation_decision';
import { httpAuthAnswer } from './http_auth_answer';
import { isProgressBarVisible } from './is_progress_bar_visible';
import { resolvePdfUrl } from './resolve_pdf_url';
import { webViewInitialAddress } from './web_view_initial_address';
import { webViewNavigationStep } from './web_view_navigation_step';
import { webViewUserAgent } from './web_view_user_agent';

/**
 * Filled by the log sink of the current test; the array is replaced before each test, so lines do
 * not carry over.
 */
let lines: string[];
let restore: () => void;
beforeEach(() => {
  lines = [];
  // Installing a sink returns the function that undoes it, which afterEach calls so that the
  // capture ends with the test.
  restore = setDebugLogSink((line) => lines.push(line));
});
afterEach(() => { restore(); });

/**
 * A production host with a leading "api." label, a path and a version: only the host matters to
 * the result, which becomes site.test.
 */
const API = 'https://api.site.test/mobile-api/2023-07-01/';

describe('the relative PDF rule', () => {
  // Columns are the link, the expected address and the production host. Only a whole leading
  // "api." label is removed: rapi.site.org and site.api.org stay as they are, while API.site.org
  // gives site.org because the parsed host is in lower case. For "//evil.test/x.pdf" both slashes
  // are stripped, so evil.test becomes a folder on site.test and not the host.
  it.each<[string, string | undefined, string]>([
    ['/docs/roster.pdf', 'https://site.test/docs/roster.pdf', API],
    ['docs/x.pdf', 'https://site.test/docs/x.pdf', API],
    ['//evil.test/x.pdf', 'https://site.test/evil.test/x.pdf', API],
    ['HTTP://a.test/x.pdf', undefined, API],
    ['https://a.test/x.pdf', undefined, API],
    ['/x.PDF', undefined, API],
    ['/docs/page.html', undefined, API],
    ['/docs/r.pdf', 'https://rapi.site.org/docs/r.pdf', 'https://rapi.site.org/mobile-api/'],
    ['/docs/r.pdf', 'https://site.org/docs/r.pdf', 'https://API.site.org/'],
    ['/docs/r.pdf', 'https://site.api.org/docs/r.pdf', 'https://site.api.org/'],
  ])('%s gives %s', (url, expected, prodHost) => {
    expect(resolvePdfUrl(url, prodHost)).toBe(expected);
  });

  // Whether parsing throws or yields no host, the outcome is the same: undefined and exactly one
  // log line, which names the link and not the host setting.
  it.each(['', 'not a host', 'http://[::1'])('keeps the address and logs with "prodHost" %j', (prodHost) => {
    expect(resolvePdfUrl('/docs/roster.pdf', prodHost)).toBeUndefined();
    expect(lines).toEqual(['No production host to open the PDF on: /docs/roster.pdf']);
  });
});

describe('the navigation steps', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'cancel'],
    ['', 'cancel'],
    ['mailto:a@b.c', 'openExternally'],
    ['https://twitter.com/intent/tweet?text=Go', 'openExternally'],
    ['http://twitter.com/intent/tweet?text=Go', 'openExternally'],
    ['https://x.com/intent/tweet?text=Go', 'openExternally'],
    ['http://x.com/intent/tweet', 'openExternally'],
    ['https://www.facebook.com/sharer.php?u=https%3A%2F%2Fa.test', 'openExternally'],
    ['http://www.facebook.com/sharer.php?u=x', 'openExternally'],
    ['https://twitter.com/karvell', 'allow'],
    ['https://a.test/f.pdf?x=1', 'pdf'],
    ['https://a.test/f.PDF', 'allow'],
    ['https://a.test/', 'allow'],
    ['about:blank', 'allow'],
    ['javascript:alert(1)', 'cancel'],
    ['file:///x', 'cancel'],
    ['file:///x.pdf', 'cancel'],
    ['intent://x', 'cancel'],
    ['data:text/html,hi', 'cancel'],
    ['market://details?id=x', 'cancel'],
  ])('%j → %s', (url, kind) => {
    const step = webViewNavigationStep(url);
    expect(step.kind).toBe(kind);
    // These two kinds carry the address, which must come through unchanged, query included.
    if (step.kind === 'openExternally' || step.kind === 'pdf') expect(step.url).toBe(url);
  });
});

describe('the first address', () => {
  it.each<[string | undefined, string | undefined, string, string[]]>([
    ['https://a.test/', undefined, 'https://a.test/', []],
    ['HTTPS://a.test/', undefined, 'HTTPS://a.test/', []],
    ['/docs/r.pdf', 'https://site.test/docs/r.pdf', 'https://site.test/docs/r.pdf', []],
    [undefined, undefined, '', ['Unknown url type: ']],
    ['javascript:alert(1)', undefined, '', ['Unknown url type: javascript:alert(1)']],
    ['file:///etc/hosts', undefined, '', ['Unknown url type: file:///etc/hosts']],
  ])('%j (PDF %j) loads %j', (url, pdf, expected, logged) => {
    expect(webViewInitialAddress(url, pdf)).toBe(expected);
    // Comparing the whole array also proves that accepted addresses log nothing.
    expect(lines).toEqual(logged);
  });
});

describe('the user agent, the loading bar and the authentication answer', () => {
  // The app mark follows the platform's agent after one space; with no agent, or an empty one, it
  // stands alone without a leading space.
  it.each<[string | undefined, string]>([
    ['Mozilla/5.0 X', 'Mozilla/5.0 X ZRV-Mobile-Karvell'],
    [undefined, 'ZRV-Mobile-Karvell'],
    ['', 'ZRV-Mobile-Karvell'],
  ])('user agent of %j', (platform, expected) => {
    expect(webViewUserAgent(platform)).toBe(expected);
  });

  // Both edges are tested on either side: 0 and 1, 98 and 99. The row for -1 matters because the
  // browser screen uses it as its starting value.
  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [50, true],
    [98, true],
    [99, false],
    [100, false],
    [-1, false],
  ])('progress %d shows the bar: %s', (progress, visible) => {
    expect(isProgressBarVisible(progress)).toBe(visible);
  });

  const settings = { username: 'fan', password: 'secret', allowedHosts: ['tickets.site.test'] };
  // The last column says whether credentials are expected. Hosts are compared whole, so
  // "xtickets.site.test" does not match "tickets.site.test". The capitals row passes because
  // parsing lower-cases the host; httpAuthAnswer itself does not change case.
  it.each<[string, string, typeof settings, boolean]>([
    ['a listed https host', 'https://tickets.site.test/login', settings, true],
    ['a listed host in capitals', 'https://TICKETS.site.test/', settings, true],
    ['another host', 'https://evil.test/', settings, false],
    ['a host that only ends like a listed one', 'https://xtickets.site.test/', settings, false],
    ['http on a listed host', 'http://tickets.site.test/', settings, false],
    ['no configured user', 'https://tickets.site.test/', { ...settings, username: '' }, false],
  ])('answers %s: %s', (_what, url, given, answered) => {
    expect(httpAuthAnswer(url, given)).toEqual(answered ? { username: 'fan', password: 'secret' } : undefined);
  });
});

describe('the ad banner navigation decision', () => {
  // The boolean column is the touched flag going in, and `touched` in the result is its next
  // value. A touch is used up by one decision, even when the navigation is dropped, so each
  // touched row ends with false.
  it.each<[string, boolean, string | undefined, { allow: boolean; touched: boolean; open?: string }]>([
    ['untouched https loads inside', false, 'https://ads.test/frame', { allow: true, touched: false }],
    ['untouched about:blank loads inside', false, 'about:blank', { allow: true, touched: false }],
    ['untouched store link is dropped', false, 'market://x', { allow: false, touched: false }],
    ['untouched intent is dropped', false, 'intent://x', { allow: false, touched: false }],
    ['touched web address opens the browser', true, 'https://adv.test/landing', { allow: false, touched: false, open: 'https://adv.test/landing' }],
    ['touched intent is dropped and disarms', true, 'intent://x', { allow: false, touched: false }],
    ['touched without an address disarms', true, undefined, { allow: false, touched: false }],
  ])('%s', (_what, touched, url, expected) => {
    expect(adNavigationDecision(touched, url)).toEqual(expected);
  });
});
