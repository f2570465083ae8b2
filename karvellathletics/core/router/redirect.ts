import type { DeepLinkNotifier } from './deep_link_notifier';
import { getRoute } from './get_route';

/**
 * The router's redirect: when a link pair is pending, consumes it and gives the location of its
 * value (none for a value without a route). Only the value selects a route; an action alone only
 * makes the pair count as pending.
 */
export function consumePendingLink(notifier: DeepLinkNotifier): string | undefined {
  const action = notifier.clickAction?.trim() ?? '';
  const value = notifier.clickActionValue?.trim() ?? '';
  if (action === '' && value === '') return undefined;
  notifier.clearValues();
  return value === '' ? undefined : getRoute(value);
}
