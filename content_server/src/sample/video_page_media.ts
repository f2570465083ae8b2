import { BlockUuids } from './mobile_pages';

const VIDEO_IMAGES = 'https://images.karvell.example/video/';
const SPONSOR_LOGO = /^https:\/\/images\.karvell\.example\/sponsors\/([a-z-]+)\.png$/;

/** Where the sample clip itself lives below "/site/". */
export const SAMPLE_CLIP_FILE = 'video/test_pattern.webm';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Points the video pictures of a page's blocks at pictures the server draws (below "/images/news/",
 * numbered from 301 in page order), its sponsor logos at the drawn badges, and the inline video of its single image/video blocks at the
 * sample clip, so that the Videos tab plays and shows pictures on this machine.
 */
export function serveVideoPageMediaAt(page: Record<string, unknown> | undefined, imagesBaseUrl: string, siteBaseUrl: string): void {
  if (page === undefined) return;
  let next = 301;
  const visit = (node: unknown, inSingleVideo: boolean): void => {
    if (Array.isArray(node)) {
      for (const child of node) visit(child, inSingleVideo);
      return;
    }
    if (!isRecord(node)) return;
    if (node.name === 'media' && inSingleVideo && isRecord(node.data) && typeof node.data.url === 'string' && node.data.url.endsWith('.mp4')) {
      node.data = { ...node.data, mime_type: 'video/webm', url: `${siteBaseUrl}${SAMPLE_CLIP_FILE}` };
      return;
    }
    if (typeof node.url === 'string' && node.url.startsWith(VIDEO_IMAGES)) {
      node.url = `${imagesBaseUrl}news/${String(next)}.svg`;
      node.mime_type = 'image/svg+xml';
      next += 1;
      return;
    }
    const sponsor = typeof node.url === 'string' ? SPONSOR_LOGO.exec(node.url)?.[1] : undefined;
    if (sponsor !== undefined) {
      node.url = `${imagesBaseUrl}sponsors/${sponsor}.svg`;
      node.mime_type = 'image/svg+xml';
      return;
    }
    for (const value of Object.values(node)) visit(value, inSingleVideo);
  };
  const blocks = Array.isArray(page.content_blocks) ? (page.content_blocks as unknown[]) : [];
  for (const block of blocks) visit(block, isRecord(block) && block.uuid === BlockUuids.singleImageVideo);
}
