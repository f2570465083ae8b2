/**
 * A page of the maker's web site ("/terms", "/privacy"), from the build setting
 * EXPO_PUBLIC_KARVELL_MAKER_SITE_URL; only the path when the build names no site.
 */
export function makerSiteLink(path: string): string {
  const site = ((process.env.EXPO_PUBLIC_KARVELL_MAKER_SITE_URL as string | undefined) ?? '').replace(/\/+$/, '');
  return `${site}${path}`;
}
