import { DeepLinkNotifier } from './deep_link_notifier';
import { dismissInAppBrowser } from './dismiss_in_app_browser';

/** The process's one deep-link notifier; it exists before the router, so early links wait in it. */
export const deepLinkNotifier = new DeepLinkNotifier(dismissInAppBrowser);
