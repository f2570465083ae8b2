import type { Config } from '../model/config/config';
import { provider } from './core/zrv_provider';

/** The fan's followed sport ids as the followed-sports state last knew them; none before its first load. */
export interface FollowedSportsChoice {
  ids: readonly number[] | undefined;
}

/**
 * Where the followed-sports state leaves the choice for a configuration fetched later (the
 * game-day reload fetches a new one every minute), so that its sports carry the flags too. Read,
 * never watched: a change of the choice must not rebuild the configuration.
 */
export const followedSportsChoice = provider<FollowedSportsChoice>('ZRVPRDSports.followedChoice', () => ({ ids: undefined }));

/** Puts the followed flags of the choice on a configuration (a new one after a reload); none leaves it as it is. */
export function applyFollowedChoice(config: Config, choice: FollowedSportsChoice): Config {
  const ids = choice.ids;
  if (ids === undefined) return config;
  const followed = new Set(ids);
  if (config.sports.every((sport) => sport.isFollowed === followed.has(sport.id))) return config;
  config.replaceSports(config.sports.map((sport) => (sport.isFollowed === followed.has(sport.id) ? sport : sport.copyWith({ isFollowed: followed.has(sport.id) }))));
  return config;
}
