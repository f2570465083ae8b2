import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SiteFile } from './site_pages';

/**
 * The stream address the sample's clip videos carry until the server knows its own address; it
 * then points them at the clip's embed page below "/site/".
 */
export const SAMPLE_CLIP_PLACEHOLDER = 'https://video.karvell.example/clip/embed.html';

/** Where the clip's embed page lives below "/site/". */
export const SAMPLE_CLIP_PAGE = 'video/embed.html';

/** The short WebM test pattern (320×180, four seconds), kept in the package's sample media. */
const CLIP_FILE = path.join(__dirname, '..', '..', 'sample_media', 'test_pattern.webm');

let clipBytes: Buffer | undefined;
function clip(): Buffer {
  clipBytes ??= readFileSync(CLIP_FILE);
  return clipBytes;
}

const EMBED_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Karvell video</title>' +
  '<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain;display:block}</style></head>' +
  '<body><video src="test_pattern.webm" controls playsinline muted autoplay loop></video></body></html>';

/** The clip's embed page and the clip itself, as files of the sample site. */
export function articleMediaSiteFile(name: string): SiteFile | undefined {
  if (name === SAMPLE_CLIP_PAGE) return { contentType: 'text/html; charset=utf-8', body: EMBED_PAGE };
  if (name === 'video/test_pattern.webm') return { contentType: 'video/webm', body: clip() };
  return undefined;
}

const PICTURE = /^news\/(\d+)(-mobile)?\.svg$/;
const SPONSOR_BADGE = /^sponsors\/([a-z-]+)\.svg$/;

/** A sponsor's badge drawn from its file name ("pacific-health" gives "PACIFIC HEALTH" on white). */
function sponsorBadgeSvg(slug: string): string {
  const name = slug.replace(/-/g, ' ').toUpperCase();
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="90" viewBox="0 0 180 90">',
    '<rect x="4" y="20" width="172" height="50" rx="8" fill="#FFFFFF" stroke="#191919" stroke-opacity="0.2"/>',
    `<text x="90" y="51" font-family="Helvetica, Arial, sans-serif" font-size="15" font-weight="700" fill="#1F4E79" text-anchor="middle">${name}</text>`,
    '</svg>',
  ].join('');
}
const HUES = [356, 212, 28, 145, 265, 190];

/** A picture drawn for one article (or a news block's sponsor badge): a gradient in one of a few hues with the article's number. */
export function articleImageSvg(name: string): string | undefined {
  const sponsor = SPONSOR_BADGE.exec(name);
  if (sponsor?.[1] !== undefined) return sponsorBadgeSvg(sponsor[1]);
  const match = PICTURE.exec(name);
  if (match === null) return undefined;
  const id = Number(match[1]);
  const hue = HUES[id % HUES.length] ?? 0;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${String(hue)},60%,45%)"/><stop offset="1" stop-color="hsl(${String(hue)},55%,18%)"/></linearGradient></defs>`,
    '<rect width="640" height="360" fill="url(#g)"/>',
    '<circle cx="520" cy="70" r="140" fill="#FFFFFF" fill-opacity="0.08"/>',
    // Centred, so that a square or narrow crop of the picture still shows the number.
    `<text x="320" y="150" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="700" fill="#FFFFFF" fill-opacity="0.85" text-anchor="middle">#${String(id)}</text>`,
    '</svg>',
  ].join('');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Points the articles' pictures at the server's own drawn ones below "/images/" (so pictures load
 * on this machine) and the clip videos' streams at the clip's embed page below "/site/".
 */
export function serveArticleMediaAt(articles: readonly Record<string, unknown>[], imagesBaseUrl: string, siteBaseUrl: string): void {
  for (const article of articles) {
    const id = String(article.id);
    if (isRecord(article.image)) article.image = { ...article.image, mime_type: 'image/svg+xml', url: `${imagesBaseUrl}news/${id}.svg` };
    if (isRecord(article.mobile_image)) article.mobile_image = { ...article.mobile_image, mime_type: 'image/svg+xml', url: `${imagesBaseUrl}news/${id}-mobile.svg` };
    const video = article.video;
    if (!isRecord(video)) continue;
    if (isRecord(video.poster)) video.poster = { ...video.poster, mime_type: 'image/svg+xml', url: `${imagesBaseUrl}news/${id}.svg` };
    const stream = video.zrv_video;
    if (isRecord(stream) && stream.stream_url === SAMPLE_CLIP_PLACEHOLDER) video.zrv_video = { ...stream, stream_url: `${siteBaseUrl}${SAMPLE_CLIP_PAGE}` };
  }
}

const SAMPLE_SPONSOR_LOGO = /^https:\/\/images\.karvell\.example\/sponsors\/([a-z-]+)\.png$/;

/** Points the news blocks' presented-by logos at badges the server draws below "/images/". */
export function serveNewsBlockSponsorsAt(pages: ReadonlyMap<number, Record<string, unknown>>, newsBlockUuid: string, imagesBaseUrl: string): void {
  for (const page of pages.values()) {
    const blocks = Array.isArray(page.content_blocks) ? (page.content_blocks as unknown[]) : [];
    for (const block of blocks) {
      if (!isRecord(block) || block.uuid !== newsBlockUuid || !Array.isArray(block.variables)) continue;
      for (const variable of block.variables as unknown[]) {
        if (!isRecord(variable) || variable.name !== 'presented_by' || !Array.isArray(variable.value)) continue;
        for (const part of variable.value as unknown[]) {
          if (!isRecord(part) || part.name !== 'image' || !isRecord(part.data)) continue;
          const slug = SAMPLE_SPONSOR_LOGO.exec(String(part.data.url))?.[1];
          if (slug !== undefined) part.data = { ...part.data, mime_type: 'image/svg+xml', url: `${imagesBaseUrl}sponsors/${slug}.svg` };
        }
      }
    }
  }
}
