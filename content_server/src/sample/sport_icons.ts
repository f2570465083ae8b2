import { SAMPLE_SPORTS } from './sports';

/** The path below "/images/" of a sample sport's icon. */
export function sportIconPath(slug: string): string {
  return `sports/${slug}/icon.svg`;
}

/**
 * The sample sports' icons that the server serves itself below "/images/": a white disc with the
 * sport's abbreviation, so the follow-teams list has real icons to load on this machine.
 */
export const SPORT_ICONS: Readonly<Record<string, string>> = Object.fromEntries(
  SAMPLE_SPORTS.map((sport) => [
    sportIconPath(sport.slug),
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">',
      `<circle cx="30" cy="30" r="28" fill="#FFFFFF"/><circle cx="30" cy="30" r="24" fill="${sport.color}"/>`,
      `<text x="30" y="36" font-family="Helvetica, Arial, sans-serif" font-size="${sport.abbreviation.length > 3 ? 13 : 17}" font-weight="700" fill="#FFFFFF" text-anchor="middle">${sport.abbreviation}</text>`,
      '</svg>',
    ].join(''),
  ]),
);
