/** The count of list items between two ad banners when a configuration gives none. */
export const DEFAULT_AD_INTERVAL = 5;

/** A configuration's ad interval: 5 when it gives none, at least 1 otherwise. */
export function adInterval(count: number | undefined): number {
  return count === undefined ? DEFAULT_AD_INTERVAL : Math.max(1, count);
}
