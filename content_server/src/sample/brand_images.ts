/*
 * Holds the brand drawings as SVG text keyed by relative path, and builds the image records that
 * point at them. `BRAND_IMAGES` merges two imported tables first and adds its own entries after
 * them, so on an equal key the entry written here wins. `brandImagesAt` turns a base address into
 * the five records of the configuration's "images"; `ContentStore` puts its result in place of the
 * records built at start-up. The two halves meet only through the path text: a path in a record
 * has to be a key of the table.
 */
import { BASEBALL_OPPONENT_LOGOS } from './baseball_season_events';
import { MENU_ICONS } from './more_menu_sample';

/**
 * The department's brand images that the sample server serves itself, below "/images/", so the
 * app's splash has a real background, logo and sponsor logo to load on this machine.
 */
export const BRAND_IMAGES: Readonly<Record<string, string>> = {
  ...BASEBALL_OPPONENT_LOGOS,
  ...MENU_ICONS,
  'brand/splash.svg': [
    '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8C1515"/><stop offset="1" stop-color="#3B0808"/></linearGradient></defs>',
    '<rect width="390" height="844" fill="url(#g)"/>',
    '<path d="M0 620 L390 520 L390 844 L0 844 Z" fill="#000000" fill-opacity="0.18"/>',
    '</svg>',
  ].join(''),
  'brand/logo.svg': [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="100" viewBox="0 0 240 100">',
    '<rect x="70" y="4" width="100" height="60" rx="10" fill="#FFFFFF"/>',
    '<text x="120" y="48" font-family="Georgia, serif" font-size="40" font-weight="700" fill="#8C1515" text-anchor="middle">K</text>',
    '<text x="120" y="92" font-family="Helvetica, Arial, sans-serif" font-size="22" font-weight="700" fill="#FFFFFF" text-anchor="middle" letter-spacing="4">KARVELL</text>',
    '</svg>',
  ].join(''),
  'sponsors/schedule.svg': [
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="50" viewBox="0 0 150 50">',
    '<rect width="150" height="50" rx="8" fill="#8C1515"/>',
    '<text x="75" y="32" font-family="Helvetica, Arial, sans-serif" font-size="17" font-weight="700" fill="#FFFFFF" text-anchor="middle">SUMMIT BANK</text>',
    '</svg>',
  ].join(''),
  'sponsors/main.svg': [
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="50" viewBox="0 0 150 50">',
    '<rect width="150" height="50" rx="8" fill="#FFFFFF"/>',
    '<text x="75" y="32" font-family="Helvetica, Arial, sans-serif" font-size="18" font-weight="700" fill="#191919" text-anchor="middle">NORTHWIND</text>',
    '</svg>',
  ].join(''),
};

/** The configuration's "images" with the brand images at `imagesBaseUrl` (ending in "/"). */
export function brandImagesAt(imagesBaseUrl: string): Record<string, unknown> {
  // Joins base and path with nothing in between, which is why the base must end in "/": "/images/"
  // and "brand/logo.svg" give "/images/brand/logo.svg". The MIME type can be fixed because each
  // path passed below ends in ".svg"; a PNG would need its own type.
  const image = (path: string, alt: string) => ({ mime_type: 'image/svg+xml', url: `${imagesBaseUrl}${path}`, caption: null, alt });
  return {
    splash_image: image('brand/splash.svg', 'Karvell Athletics'),
    logo: image('brand/logo.svg', 'Karvell Athletics'),
    logo_small: image('brand/logo.svg', 'Karvell'),
    main_sponsor_logo: image('sponsors/main.svg', 'Official partner'),
    schedule_sponsor_logo: image('sponsors/schedule.svg', 'Schedule presented by'),
  };
}
