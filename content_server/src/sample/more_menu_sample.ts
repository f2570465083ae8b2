/**
 * The More tab's sample entries that show how the app treats each kind of menu entry, and the
 * icons the server draws for the menu below "/images/menu/".
 */

const IMAGES = 'https://images.karvell.example';

/** Stands for the server's own sample site until the server knows its address. */
export const SAMPLE_SITE_PLACEHOLDER = 'https://site.karvell.example/';

function icon(name: string, alt: string): Record<string, unknown> {
  return { mime_type: 'image/svg+xml', url: `${IMAGES}/menu/${name}.svg`, caption: null, alt };
}

/**
 * Entries after the main menu's first five: the three the app opens by their exact titles (with
 * links it does not use), "videos" in lower case which opens its link (a page of the server),
 * the app's settings link, an entry with an empty link (the API always sends one), one with an empty icon address and one without icon.
 */
export function extraMenuItems(): Record<string, unknown>[] {
  return [
    { id: 6, name: 'Your Account', link: 'https://accounts.karvell.example/me', icon: icon('account', 'Your Account') },
    { id: 7, name: 'Schedule', link: 'https://athletics.karvell.example/schedule', icon: icon('schedule', 'Schedule') },
    { id: 8, name: 'Videos', link: 'https://video.karvell.example/', icon: icon('videos', 'Videos') },
    { id: 9, name: 'videos', link: `${SAMPLE_SITE_PLACEHOLDER}pages/videos.html`, icon: icon('videos', 'videos') },
    { id: 10, name: 'Settings link', link: 'zrv-karvell://settings', icon: icon('settings', 'Settings') },
    { id: 12, name: 'Ticket office', link: `${SAMPLE_SITE_PLACEHOLDER}pages/tickets.html`, icon: { mime_type: 'image/svg+xml', url: '', caption: null, alt: '' } },
    { id: 13, name: 'Coming soon', link: '', icon: icon('soon', 'Coming soon') },
    { id: 14, name: 'Contact', link: `${SAMPLE_SITE_PLACEHOLDER}pages/contact.html`, icon: null },
  ];
}

const COLORS: Readonly<Record<string, string>> = {
  tickets: '#8C1515',
  podcasts: '#1F4E79',
  shop: '#2E7D32',
  settings: '#555555',
  account: '#6A1B9A',
  schedule: '#C65100',
  videos: '#CA1B1B',
  soon: '#00838F',
};

function menuIcon(name: string, color: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">',
    `<rect width="60" height="60" rx="14" fill="${color}"/>`,
    `<text x="30" y="40" font-family="Helvetica, Arial, sans-serif" font-size="28" font-weight="700" fill="#FFFFFF" text-anchor="middle">${name.charAt(0).toUpperCase()}</text>`,
    '</svg>',
  ].join('');
}

/** The menu icons the server serves below "/images/". */
export const MENU_ICONS: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(COLORS).map(([name, color]) => [`menu/${name}.svg`, menuIcon(name, color)]));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Points the menu's icons at the server's drawn ones and its site links at the server's site. */
export function serveMoreMenuAt(configuration: Record<string, unknown>, imagesBaseUrl: string, siteBaseUrl: string): void {
  const menus = Array.isArray(configuration.menus) ? (configuration.menus as unknown[]) : [];
  for (const menu of menus) {
    if (!isRecord(menu) || !Array.isArray(menu.mobile_menu_items)) continue;
    for (const item of menu.mobile_menu_items as unknown[]) {
      if (!isRecord(item)) continue;
      if (typeof item.link === 'string' && item.link.startsWith(SAMPLE_SITE_PLACEHOLDER)) item.link = `${siteBaseUrl}${item.link.slice(SAMPLE_SITE_PLACEHOLDER.length)}`;
      const picture = item.icon;
      if (isRecord(picture) && typeof picture.url === 'string' && picture.url.startsWith(`${IMAGES}/menu/`)) {
        item.icon = { ...picture, url: `${imagesBaseUrl}${picture.url.slice(IMAGES.length + 1)}` };
      }
    }
  }
}
