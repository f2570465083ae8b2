import { sportIconPath, SPORT_ICONS } from './sport_icons';

/** Points each configured sport's icon that the server serves itself at `imagesBaseUrl` (ending in "/"). */
export function serveSportIconsAt(configuration: Record<string, unknown>, imagesBaseUrl: string): void {
  const sports = configuration.sports as Record<string, unknown>[];
  for (const entry of sports) {
    const sport = entry.sport as { slug?: unknown } | undefined;
    const slug = typeof sport?.slug === 'string' ? sport.slug : undefined;
    if (slug === undefined || SPORT_ICONS[sportIconPath(slug)] === undefined) continue;
    entry.icon = { mime_type: 'image/svg+xml', url: `${imagesBaseUrl}${sportIconPath(slug)}`, caption: null, alt: slug };
  }
}
