/** True for a parsed scheme that the in-app web view may open. */
export function isWebScheme(scheme: string | undefined): boolean {
  return scheme === 'http' || scheme === 'https';
}

/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'zrv-karvell';
