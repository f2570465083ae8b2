import type { Media } from 'zrv_domain';

import { parseLinkReference } from '../../core/router/link_reference';
import { isWebScheme } from '../../core/router/link_schemes';

/**
 * The address the player opens: the media's video address, else `url`. Only an absolute http or
 * https address plays; anything else (also none) gives none, and the player shows its placeholder.
 */
export function videoAddress(media: Media | undefined, url: string | undefined): string | undefined {
  const mediaUrl = media?.video?.url;
  const address = mediaUrl !== undefined && mediaUrl !== '' ? mediaUrl : url;
  if (address === undefined || address === '') return undefined;
  try {
    const link = parseLinkReference(address);
    return isWebScheme(link.scheme) && link.host !== undefined && link.host !== '' ? address : undefined;
  } catch {
    return undefined;
  }
}
