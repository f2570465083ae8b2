/** The host the sample's records name their pictures on; nothing answers there on this machine. */
export const SAMPLE_IMAGES_HOST = 'https://images.karvell.example/';

/** A small stable hue from a text, so every picture of the sample has its own colour. */
function hueOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function words(slug: string): string {
  return slug
    .split('-')
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** A sport's splash picture: a dark field in the sport's own hue with its name. */
function splash(slug: string): string {
  const hue = hueOf(slug);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1000" viewBox="0 0 800 1000" preserveAspectRatio="xMidYMid slice">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${String(hue)},55%,42%)"/><stop offset="1" stop-color="hsl(${String((hue + 40) % 360)},60%,14%)"/></linearGradient></defs>`,
    '<rect width="800" height="1000" fill="url(#g)"/>',
    '<g stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="6" fill="none"><rect x="60" y="80" width="680" height="840" rx="12"/><line x1="60" y1="500" x2="740" y2="500"/><circle cx="400" cy="500" r="120"/></g>',
    `<text x="400" y="300" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="700" fill="#FFFFFF" fill-opacity="0.85" text-anchor="middle">${escapeXml(words(slug).toUpperCase())}</text>`,
    '</svg>',
  ].join('');
}

/** An opponent's logo: its initials on a round badge in its own colour. */
function badge(slug: string): string {
  const initials = words(slug)
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 2);
  const hue = hueOf(slug);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<circle cx="60" cy="60" r="56" fill="hsl(${String(hue)},60%,38%)"/>`,
    `<text x="60" y="76" font-family="Georgia, serif" font-size="46" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials)}</text>`,
    '</svg>',
  ].join('');
}

/** Any other picture: a tile in its own colour with its file name. */
function tile(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z0-9]+$/i, '');
  const hue = hueOf(path);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice">',
    `<rect width="320" height="200" fill="hsl(${String(hue)},45%,45%)"/>`,
    `<text x="160" y="110" font-family="Helvetica, Arial, sans-serif" font-size="22" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(words(name))}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The sample's own pictures, drawn for the path they are named by (sport splash pictures, opponent
 * logos, icons and other tiles); every path the sample names has one. Served as SVG whatever the
 * name's extension, which browsers accept by the media type.
 */
export function sampleImage(path: string): string | undefined {
  if (path === '' || path.includes('..')) return undefined;
  const sport = /^sports\/([a-z-]+)\/splash\.[a-z]+$/.exec(path);
  if (sport !== null) return splash(sport[1] ?? '');
  const opponent = /^opponents\/([a-z-]+)\/[a-z]+\.[a-z]+$/.exec(path);
  if (opponent !== null) return badge(opponent[1] ?? '');
  return tile(path);
}

/** Rewrites, in place, every text of `value` that names a sample picture so it names `imagesBaseUrl` instead. */
export function pointSampleImagesAt(value: unknown, imagesBaseUrl: string): unknown {
  if (typeof value === 'string') return value.startsWith(SAMPLE_IMAGES_HOST) ? imagesBaseUrl + value.slice(SAMPLE_IMAGES_HOST.length) : value;
  if (Array.isArray(value)) {
    for (const [index, entry] of value.entries()) value[index] = pointSampleImagesAt(entry, imagesBaseUrl);
    return value;
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = pointSampleImagesAt(record[key], imagesBaseUrl);
  }
  return value;
}
