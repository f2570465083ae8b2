import type { Config } from '../model/config/config';
import type { Sport } from '../model/sport/sport';
import { PreferenceValueTypes } from '../library/preferences/preference_value_type';
import type { ZRVRef } from '../providers/core/zrv_provider';
import { UtilityProviders } from '../utility_providers';

/** The file-store key of the fan's followed sport ids. */
const FOLLOWED_SPORTS_KEY = 'sports';

/**
 * The configuration's sports that the fan follows, in the configuration's order, as the schedule's
 * favourite filter needs them at its start: those with the followed flag and those in the stored
 * choice (a JSON list of sport ids), so the filter is right whether or not the followed-sports
 * state has loaded in this run. An unreadable choice counts as none stored.
 */
export async function followedSportsForSchedule(ref: ZRVRef, config: Config): Promise<readonly Sport[]> {
  let stored: number[];
  try {
    stored = await ref.read(UtilityProviders.preferences).loadList(FOLLOWED_SPORTS_KEY, PreferenceValueTypes.integer);
  } catch {
    stored = [];
  }
  const followed = new Set(stored);
  return config.sports.filter((sport) => sport.isFollowed || followed.has(sport.id));
}
