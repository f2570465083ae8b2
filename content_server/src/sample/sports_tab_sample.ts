import { deflateSync } from 'node:zlib';

import { BlockUuids, PageContentIds } from './mobile_pages';
import { SampleIds } from './sample_ids';

type Json = Record<string, unknown>;

/**
 * What the sports tab and the sport screens need beyond the rest of the sample: football's own
 * custom page, a roster flag without a roster, a sport without statistics, a disabled sport
 * without a menu section (so "Other" is a group without rows), a PNG icon beside the other sports'
 * SVG ones, and sponsor images and roster photos the server draws itself.
 */
export const SportsTabSampleIds = {
  /** The custom page of football's "Home" entry. */
  footballPageId: 10,
  /** A sport no group lists: disabled, without a menu section (7 is the paused golf). */
  disabledSportId: 8,
} as const;

/** Where the sports tab's images live below the server's "/images/". */
const IMAGE_FOLDER = 'sports-tab/';

/** The sports whose icon is a PNG disc in their colour (the others keep their SVG icons). */
const PNG_ICON_COLORS: Readonly<Record<number, readonly [number, number, number]>> = {
  [SampleIds.sports.womensSoccer]: [0x17, 0x5e, 0x54],
};

const PERSON_SVG = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="120" viewBox="0 0 140 120">',
  '<rect width="140" height="120" fill="#D9D4CE"/>',
  '<circle cx="70" cy="46" r="22" fill="#8C1515"/>',
  '<path d="M26 120 C30 86 50 74 70 74 C90 74 110 86 114 120 Z" fill="#8C1515"/>',
  '</svg>',
].join('');

function sponsorSvg(label: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="30" viewBox="0 0 90 30">',
    '<rect width="90" height="30" rx="6" fill="#191919"/>',
    `<text x="45" y="20" font-family="Helvetica, Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

const SPONSOR_LABELS: Readonly<Record<string, string>> = {
  football: 'NORTHWIND',
  'mens-basketball': 'SUMMIT',
  'womens-basketball': 'PACIFIC',
};

/** An image file the server serves for the sports tab, by its name below "/images/". */
export function sportsTabImageFile(name: string): { readonly body: string | Buffer; readonly contentType: string } | undefined {
  if (!name.startsWith(IMAGE_FOLDER)) return undefined;
  const file = name.slice(IMAGE_FOLDER.length);
  const icon = /^icons\/sport-(\d+)\.png$/.exec(file);
  const color = icon === null ? undefined : PNG_ICON_COLORS[Number(icon[1])];
  if (color !== undefined) return { body: discPng(color), contentType: 'image/png' };
  // Every roster photo is the same drawn portrait, whatever its name's extension.
  if (/^people\/(players|rosters|staff)\/[A-Za-z0-9/._-]+$/.test(file)) return { body: PERSON_SVG, contentType: 'image/svg+xml' };
  const sponsor = /^sponsors\/([a-z-]+)\.svg$/.exec(file);
  const label = sponsor === null ? undefined : SPONSOR_LABELS[sponsor[1] ?? ''];
  if (label !== undefined) return { body: sponsorSvg(label), contentType: 'image/svg+xml' };
  return undefined;
}

/** The disabled sport's configuration entry: no menu section, no schedule, no roster. */
function disabledSportEntry(): Json {
  const id = SportsTabSampleIds.disabledSportId;
  return {
    enabled: false,
    has_roster: false,
    has_schedule: false,
    statistic_link: null,
    short_title: 'Sailing',
    background_color: '#006CB8',
    splash_image: null,
    sponsor_logo: null,
    icon: null,
    order: 1,
    sport_id: id,
    sport: { id, name: 'Sailing', schedule_id: null, default_roster_id: null, abbreviation: 'SAIL', slug: 'sailing', conferenceID: 12, default_season_id: null, remove_overall_score_table: false },
    push_topic: 'sport_sailing',
    mobile_menu_section: null,
    social_links: [],
    custom_links: [],
    mobile_page: null,
  };
}

/** Football's custom page: a featured story, a small ad and the latest news. */
function footballPage(): Json {
  const id = SportsTabSampleIds.footballPageId;
  const value = (name: string, content: unknown): Json => ({ name, value: content });
  return {
    id,
    title: 'Football',
    slug: 'football',
    content_blocks: [
      { id: id * 100 + 1, uuid: BlockUuids.featuredArticle, order: 1, variables: [value('article', PageContentIds.featuredArticleId), value('title', 'Football spotlight'), value('button_label', 'Read the story')] },
      { id: id * 100 + 2, uuid: BlockUuids.adBanner, order: 2, variables: [value('size', 'small')] },
      { id: id * 100 + 3, uuid: BlockUuids.latestNews, order: 3, variables: [value('title', 'Football news'), value('categories', [{ value: PageContentIds.newsCategoryId }])] },
    ],
  };
}

/** Puts the sports tab's settings into the sample configuration and adds football's page. */
export function applySportsTabSample(configuration: Json, mobilePages: Map<number, Json>): void {
  const sports = configuration.sports as Json[];
  for (const entry of sports) {
    if (entry.sport_id === SampleIds.sports.football) entry.mobile_page = { id: SportsTabSampleIds.footballPageId, slug: 'football', title: 'Football' };
    // The flag says the sport has a roster, but its record names none: no "Roster" entry.
    if (entry.sport_id === SampleIds.sports.mensBasketball) entry.has_roster = true;
    if (entry.sport_id === SampleIds.sports.womensSoccer) entry.statistic_link = '';
  }
  sports.push(disabledSportEntry());
  mobilePages.set(SportsTabSampleIds.footballPageId, footballPage());
}

/** The image host of the sample's records, which this machine cannot reach. */
const SAMPLE_IMAGES = 'https://images.karvell.example/';

/** Points every roster photo at a drawn portrait the server serves itself. */
function pointRosterPhotosAt(value: unknown, imagesBaseUrl: string): void {
  if (Array.isArray(value)) {
    for (const item of value) pointRosterPhotosAt(item, imagesBaseUrl);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const record = value as Json;
  const url = record.url;
  if (typeof url === 'string' && url.startsWith(SAMPLE_IMAGES) && /^(players|rosters|staff)\//.test(url.slice(SAMPLE_IMAGES.length))) {
    // The path is kept, so the photo still tells a roster photo from a master photo.
    record.url = `${imagesBaseUrl}${IMAGE_FOLDER}people/${url.slice(SAMPLE_IMAGES.length)}`;
  }
  for (const child of Object.values(record)) pointRosterPhotosAt(child, imagesBaseUrl);
}

/**
 * Points the sports' icons and sponsor images, and the roster photos, at the server's own
 * "/images/" (ending in "/").
 */
export function serveSportsTabImagesAt(configuration: Json, rosters: ReadonlyMap<number, Json>, imagesBaseUrl: string): void {
  for (const roster of rosters.values()) pointRosterPhotosAt(roster, imagesBaseUrl);
  const image = (path: string, mimeType: string, alt: string): Json => ({ mime_type: mimeType, url: `${imagesBaseUrl}${IMAGE_FOLDER}${path}`, caption: null, alt });
  for (const entry of configuration.sports as Json[]) {
    const id = Number(entry.sport_id);
    const slug = String((entry.sport as Json).slug);
    if (PNG_ICON_COLORS[id] !== undefined) entry.icon = image(`icons/sport-${String(id)}.png`, 'image/png', slug);
    if (entry.sponsor_logo !== null && SPONSOR_LABELS[slug] !== undefined) entry.sponsor_logo = image(`sponsors/${slug}.svg`, 'image/svg+xml', 'Presenting sponsor');
  }
}

/** A 60×60 PNG of a filled disc in the colour, on transparent, drawn without any library. */
function discPng([red, green, blue]: readonly [number, number, number]): Buffer {
  const size = 60;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const distance = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
      const alpha = Math.max(0, Math.min(1, size / 2 - 2 - distance + 0.5));
      row.set([red, green, blue, Math.round(alpha * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([length, typed, crc]);
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
