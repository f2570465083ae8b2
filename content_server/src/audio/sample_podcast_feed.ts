/** One episode of the sample show, as its feed item is written. */
interface SampleEpisode {
  readonly slug: string;
  readonly title: string;
  /** As written in "itunes:episode"; absent for a bonus episode. */
  readonly episode?: string;
  /** Absent when the item has no "itunes:summary". */
  readonly summary?: string;
  readonly duration: string;
  readonly hoursAgo: number;
}

/** The sample show's episodes, newest first, with and without number and summary, and the three ways a duration is written. */
export const SAMPLE_EPISODES: readonly SampleEpisode[] = [
  { slug: 'season-preview', title: 'Season preview with Coach Ellis', episode: '12', summary: 'Coach Ellis on the new roster, the schedule & the road to the Bay Bowl.', duration: '1:02:03', hoursAgo: 30 },
  { slug: 'locker-room', title: 'Inside the locker room', episode: '11', summary: 'Captains Maya Ortiz and Jon Reyes on game-day routines.', duration: '4:05', hoursAgo: 200 },
  { slug: 'stadium-tour', title: 'Bonus: a tour of the new stadium', duration: '185', hoursAgo: 260 },
  { slug: 'mid-season', title: 'Mid-season check-in', episode: '10.5', summary: 'A short catch-up between the big games.', duration: '185', hoursAgo: 400 },
];

const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The sample show's RSS 2.0 feed with the iTunes extension; the enclosures and covers point at
 * the server's own audio and images below `audioBaseUrl` (ending in "/").
 */
export function samplePodcastFeed(audioBaseUrl: string, now: Date): string {
  const items = SAMPLE_EPISODES.map((episode) => {
    const published = new Date(now.getTime() - episode.hoursAgo * 3_600_000).toUTCString();
    return [
      '<item>',
      `<title>${escape(episode.title)}</title>`,
      episode.episode === undefined ? '' : `<itunes:episode>${episode.episode}</itunes:episode>`,
      // One summary as character data, the others as escaped text.
      episode.summary === undefined ? '' : episode.slug === 'locker-room' ? `<itunes:summary><![CDATA[${episode.summary}]]></itunes:summary>` : `<itunes:summary>${escape(episode.summary)}</itunes:summary>`,
      `<itunes:image href=" ${audioBaseUrl}images/cover-${episode.slug}.svg "/>`,
      `<itunes:duration>${episode.duration}</itunes:duration>`,
      `<enclosure url="${audioBaseUrl}episodes/${episode.slug}.wav" length="160044" type="audio/wav"/>`,
      `<guid isPermaLink="false">karvell-podcast-${episode.slug}</guid>`,
      `<pubDate>${published}</pubDate>`,
      '</item>',
    ].join('');
  });
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">',
    '<channel>',
    '<title>The Karvell Sideline</title>',
    '<link>https://athletics.karvell.example/podcast</link>',
    '<description>Players, coaches and the stories behind Karvell athletics.</description>',
    `<itunes:image href="${audioBaseUrl}images/cover-show.svg"/>`,
    ...items,
    '</channel>',
    '</rss>',
  ].join('\n');
}

/** A cover for an episode: the show's colour with the episode's initial. */
export function sampleCover(slug: string): string | undefined {
  const known = slug === 'show' || SAMPLE_EPISODES.some((episode) => episode.slug === slug);
  if (!known) return undefined;
  let hue = 0;
  for (let index = 0; index < slug.length; index += 1) hue = (hue + slug.charCodeAt(index)) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    `<rect width="200" height="200" fill="hsl(${String(hue)}, 55%, 35%)"/>`,
    '<circle cx="100" cy="86" r="44" fill="none" stroke="#FFFFFF" stroke-width="10"/>',
    '<rect x="92" y="130" width="16" height="34" fill="#FFFFFF"/>',
    `<text x="100" y="102" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" fill="#FFFFFF" text-anchor="middle">${slug.charAt(0).toUpperCase()}</text>`,
    '</svg>',
  ].join('');
}
