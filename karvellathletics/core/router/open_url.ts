import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { debugLog } from 'zrv_domain';

import type { DeepLinkNotifier } from './deep_link_notifier';
import { deepLinkNotifier } from './deep_link_notifier_instance';
import { APP_LINK_SCHEME, isWebScheme } from './link_schemes';
import { parseLinkReference } from './link_reference';

function schemeOf(link: string): { scheme: string | undefined; parsed: boolean } {
  try {
    return { scheme: parseLinkReference(link).scheme, parsed: true };
  } catch {
    return { scheme: undefined, parsed: false };
  }
}

/**
 * Opens a link found in content: a link without a scheme gets "https://"; a web link (exactly
 * "http" or "https") opens the in-app web view on the caller's tab; an app link goes to the
 * deep-link notifier; anything else is only logged.
 */
export function openUrl(
  link: string | undefined,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  notifier: DeepLinkNotifier = deepLinkNotifier,
): void {
  if (link === undefined) {
    debugLog('Url link is null');
    return;
  }
  const first = schemeOf(link);
  const url = first.parsed && first.scheme === undefined ? `https://${link}` : link;
  const scheme = url === link ? first.scheme : schemeOf(url).scheme;
  if (isWebScheme(scheme)) {
    navigation.dispatch(StackActions.push('WebView', { url, showAppBar: true, backInWebView: false }));
  } else if (scheme === APP_LINK_SCHEME) {
    notifier.pushDeepLink('', url);
  } else {
    debugLog(`Unknown url type: ${url}`);
  }
}
