/** The app's mark in the web view's user agent. */
export const WEB_VIEW_USER_AGENT_SUFFIX = 'ZRV-Mobile-Karvell';

/** The platform web view's user agent, a blank and the app's mark, trimmed at both ends. */
export function webViewUserAgent(platformAgent: string | undefined): string {
  return `${platformAgent ?? ''} ${WEB_VIEW_USER_AGENT_SUFFIX}`.trim();
}
