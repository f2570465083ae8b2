import type { Sport } from 'zrv_domain';

/** The analytics title of every tap of the favourite-sports and favourite-news views. */
export const FAVORITE_SPORTS_BLOCK_TITLE = 'Favorite Sports Block';

/** The sports both favourite views show: followed and enabled, in the followed-sports state's order. */
export function shownFavoriteSports(sports: readonly Sport[]): readonly Sport[] {
  return sports.filter((sport) => sport.isFollowed && sport.isEnabled);
}
