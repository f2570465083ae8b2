/*
 * Reads podcast feeds over real HTTP from a local content server and checks both the mapped
 * episodes and the debug-log lines. Each failure must give an empty list plus one line naming the
 * reason, since the repository never rejects and the log is where the cause can be seen. The rules
 * for an acceptable feed address are checked here too, because a refused address reaches the
 * repository as undefined.
 */
import { useContentServer } from 'zrv_domain/src/test_support/content_server_fixture';
import { useDebugLogLines } from 'zrv_domain/src/test_support/debug_log_lines';

import { AudioRepository } from './audio_repository';
import { podcastFeedUrl } from './podcast_feed_url';

const contentServer = useContentServer();
const lines = useDebugLogLines();

/**
 * The server is asked for its address when a test calls this, not while the file loads. Without
 * `timeoutMs` the repository falls back to its default time-out.
 */
const feed = (name: string, timeoutMs?: number) => new AudioRepository({ feedUrl: `${contentServer().server.audioBaseUrl}podcasts/${name}`, timeoutMs });

describe('AudioRepository over the content server', () => {
  // Durations are in milliseconds: 3_723_000 is 1 h 2 min 3 s, from (1 * 60 + 2) * 60 + 3 = 3723
  // s. An `originalId` of -1 stands for an episode without a whole number, and an absent summary
  // becomes an empty text.
  it('maps the feed, field by field, in feed order', async () => {
    const items = await feed('feed.xml').getPodcastsFromRss();
    const base = contentServer().server.audioBaseUrl;
    expect(items.map(({ title, originalId, summary, imageUrl, duration, url }) => ({ title, originalId, summary, imageUrl, duration, url }))).toEqual([
      {
        title: 'Season preview with Coach Ellis',
        originalId: 12,
        summary: 'Coach Ellis on the new roster, the schedule & the road to the Bay Bowl.',
        imageUrl: `${base}images/cover-season-preview.svg`,
        duration: 3_723_000,
        url: `${base}episodes/season-preview.wav`,
      },
      {
        title: 'Inside the locker room',
        originalId: 11,
        summary: 'Captains Maya Ortiz and Jon Reyes on game-day routines.',
        imageUrl: `${base}images/cover-locker-room.svg`,
        duration: 245_000,
        url: `${base}episodes/locker-room.wav`,
      },
      { title: 'Bonus: a tour of the new stadium', originalId: -1, summary: '', imageUrl: `${base}images/cover-stadium-tour.svg`, duration: 185_000, url: `${base}episodes/stadium-tour.wav` },
      { title: 'Mid-season check-in', originalId: -1, summary: 'A short catch-up between the big games.', imageUrl: `${base}images/cover-mid-season.svg`, duration: 185_000, url: `${base}episodes/mid-season.wav` },
    ]);
    expect(lines()).toEqual([]);
  });

  // The accepted range ends at 298, so 299 is refused by its status alone. A 204 passes that check
  // and fails one step later, when the parser gets an empty body; its line therefore names the
  // parser's error and not the status.
  it.each([
    ['status 299', 'status-299.xml', 'Cannot load podcasts: 299'],
    ['status 500', 'error-500.xml', 'Cannot load podcasts: 500'],
    ['204 with an empty body', 'empty-204.xml', 'Cannot load podcasts: KANotAnRssFeedError'],
    ['a body that is not RSS', 'not-rss.xml', 'Cannot load podcasts: KANotAnRssFeedError'],
  ])('gives no episodes for %s, with a log line', async (_name, path, line) => {
    await expect(feed(path).getPodcastsFromRss()).resolves.toEqual([]);
    expect(lines()).toEqual([expect.stringContaining(line)]);
  });

  it('gives no episodes for a feed that hangs, once the time-out has passed', async () => {
    const started = Date.now();
    await expect(feed('hang.xml', 300).getPodcastsFromRss()).resolves.toEqual([]);
    // The lower bound shows that the call really waited for the time-out; 10 ms are allowed for
    // timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The text is that of the abort reason: after an abort the repository logs the signal's reason
    // in place of whatever error the request threw.
    expect(lines()).toEqual([expect.stringMatching(/^Cannot load podcasts: .*took longer than 300 ms/)]);
  });

  it('gives no episodes, and asks nothing, without a usable feed address', async () => {
    // The count is compared before and after, so requests already in the log do not matter.
    const before = contentServer().server.log.all().length;
    await expect(new AudioRepository({ feedUrl: undefined }).getPodcastsFromRss()).resolves.toEqual([]);
    // Plain http to a host other than loopback is turned into undefined by `podcastFeedUrl`, so
    // this call takes the same path as the one above and adds the second log line.
    await expect(new AudioRepository({ feedUrl: podcastFeedUrl('http://podcasts.example/feed') }).getPodcastsFromRss()).resolves.toEqual([]);
    expect(contentServer().server.log.all().length).toBe(before);
    expect(lines()).toEqual([expect.stringContaining('Cannot load podcasts'), expect.stringContaining('Cannot load podcasts')]);
  });

  it.each([
    ['https://podcasts.example/sideline', 'https://podcasts.example/sideline'],
    ['http://127.0.0.1:8787/audio/podcasts/feed.xml', 'http://127.0.0.1:8787/audio/podcasts/feed.xml'],
    ['http://localhost/feed', 'http://localhost/feed'],
    ['http://podcasts.example/feed', undefined],
    ['file:///feed.xml', undefined],
    ['feed.xml', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes the feed setting %j as %j', (setting, url) => {
    expect(podcastFeedUrl(setting)).toBe(url);
  });
});
