/*
 * Checks the way from feed XML to media item: the parser yields raw items, `fromRssItem` turns
 * them into episodes with defaults for what is absent, and an episode gives its id and media item.
 * Most cases go through the real parser with a tiny inline feed, so they cover both steps
 * together. Durations and ids are also tested directly, without XML.
 */
import { createHash } from 'node:crypto';

import { readPodcastDuration } from './podcast_duration';
import { PodcastItem } from './podcast_item';
import { parseRssFeed } from './rss_feed';

/**
 * Computed with Node's own crypto, so the expected ids do not come from the hash helper under
 * test.
 */
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

describe('the episode duration', () => {
  // Parts are read from the right and a bad one counts 0: "x:05" keeps its 5 s, and "1: 05" keeps
  // only the minute because of the blank. "2:1:02:03" drops the leading 2. "4.5" is one bad part
  // and gives 0, whereas an empty text gives undefined.
  it.each([
    ['185', 185_000],
    ['4:05', 245_000],
    ['1:02:03', 3_723_000],
    ['', undefined],
    [undefined, undefined],
    ['x:05', 5_000],
    ['1: 05', 60_000],
    ['2:1:02:03', 3_723_000],
    ['4.5', 0],
  ])('%j gives %s ms', (text, duration) => {
    expect(readPodcastDuration(text)).toBe(duration);
  });
});

describe('PodcastItem', () => {
  // The closing brace at the end is part of the hashed text; dropping it would change every
  // episode's id.
  it('hashes "podcast_<number>_<title>_<url>}" for its id, as Node computes SHA-1', () => {
    expect(new PodcastItem('T', 7, '', '', undefined, 'u').getId()).toBe(sha1('podcast_7_T_u}'));
    expect(new PodcastItem('Bonus', -1, '', '', undefined, 'https://a/b.wav').getId()).toBe(sha1('podcast_-1_Bonus_https://a/b.wav}'));
  });

  it('makes a new media item per call with the episode\'s fields and the three extras', () => {
    const episode = new PodcastItem('Preview', 12, 'The roster', 'https://img/c.svg', 3_723_000, 'https://a/12.wav');
    const item = episode.getMediaItem();
    expect(item).toEqual({
      id: episode.getId(),
      title: 'Preview',
      duration: 3_723_000,
      artUri: 'https://img/c.svg',
      playable: true,
      displayTitle: 'Preview',
      displaySubtitle: 'The roster',
      extras: { url: 'https://a/12.wav', type: 'podcast', originalId: 12 },
    });
    // `toEqual` above compares contents only; this shows that a second call returns another
    // object, so changing one result leaves the next one alone.
    expect(episode.getMediaItem()).not.toBe(item);
  });

  // Blanks around the number are trimmed before the check, so " 7 " counts as 7. "10.5" is not cut
  // down to 10 but refused as a whole.
  it.each([
    ['a whole number', '<itunes:episode> 7 </itunes:episode>', 7],
    ['none', '', -1],
    ['a fraction', '<itunes:episode>10.5</itunes:episode>', -1],
    ['text', '<itunes:episode>seven</itunes:episode>', -1],
  ])('reads an episode number of %s', (_name, element, originalId) => {
    const [item] = parseRssFeed(`<rss xmlns:itunes="x"><channel><item><title>A</title>${element}</item></channel></rss>`);
    expect(PodcastItem.fromRssItem(item ?? {}).originalId).toBe(originalId);
  });

  // Markup inside CDATA stays literal text, so the summary keeps its <b> tags, while "&amp;" is
  // decoded in element text and in attributes alike.
  it('takes the first title, merges character data, decodes the standard entities and trims the cover address', () => {
    const [item] = parseRssFeed(
      '<rss><channel><item><title>First &amp; best</title><title>Second</title><itunes:summary><![CDATA[Ends <b>here</b>]]></itunes:summary><itunes:image href="  https://img/c.svg  "/><enclosure url="https://a/1.wav?x=1&amp;y=2"/></item></channel></rss>',
    );
    expect(PodcastItem.fromRssItem(item ?? {})).toMatchObject({ title: 'First & best', summary: 'Ends <b>here</b>', imageUrl: 'https://img/c.svg', url: 'https://a/1.wav?x=1&y=2' });
  });

  // A missing duration stays undefined and does not become 0, which keeps "unknown" apart from a
  // length of zero.
  it('gives the defaults for an item without elements', () => {
    const [item] = parseRssFeed('<rss><channel><item/></channel></rss>');
    expect(PodcastItem.fromRssItem(item ?? {})).toEqual(new PodcastItem('', -1, '', '', undefined, ''));
  });

  // The declared entity stays as the literal text "&boom;", while the standard "&lt;" in the same
  // title is still decoded.
  it('does not expand entities a DOCTYPE declares', () => {
    const xml = '<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY boom "BOOM">]><rss><channel><item><title>&boom; &lt;3</title></item></channel></rss>';
    const [item] = parseRssFeed(xml);
    expect(PodcastItem.fromRssItem(item ?? {}).title).toBe('&boom; <3');
  });

  // The parser throws for these bodies instead of returning an empty list, which lets the
  // repository log a reason. The last one opens as RSS but never closes its elements.
  it.each([['an empty body', ''], ['JSON', '{"items": []}'], ['a page', '<html><body>Hi</body></html>'], ['broken XML', '<rss><channel>']])('refuses %s as not an RSS feed', (_name, body) => {
    expect(() => parseRssFeed(body)).toThrow('Not an RSS feed');
  });
});
