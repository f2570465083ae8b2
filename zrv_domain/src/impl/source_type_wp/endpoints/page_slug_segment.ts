import { ZRVArgumentException } from '../../../library/errors/zrv_argument_exception';

/**
 * A page slug as one encoded path segment. "", "." and "..", which would name another path, are
 * refused before any request.
 */
export function pageSlugSegment(slug: string): string {
  if (slug === '' || slug === '.' || slug === '..') throw new ZRVArgumentException('RemoteSourceWP.customPage', `Not a page slug: "${slug}"`);
  return encodeURIComponent(slug);
}
