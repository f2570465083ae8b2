/** Loopback hosts, the only ones a feed may be read from over plain http (the demo and the tests). */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The podcast feed's address from its setting: an https address, or http on this machine. None
 * when it is unset or not such an address.
 */
export function podcastFeedUrl(setting: string | undefined): string | undefined {
  if (setting === undefined || setting === '') return undefined;
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' && url.host !== '') return setting;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return setting;
  return undefined;
}
