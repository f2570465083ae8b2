import type { Sport } from '../model/sport/sport';
import type { ZRVRef } from '../providers/core/zrv_provider';
import { ZRVPRDSports } from '../providers/sports';
import type { ZRVSportsState } from '../sports_state/zrv_sports_state';

const followedOf = (state: ZRVSportsState): readonly Sport[] => state.data.filter((sport) => sport.isFollowed);

/**
 * The sports the followed-sports state marks as followed, in its order, taken once when the
 * schedule starts (later changes do not rebuild the filters).
 *
 * When nothing else shows the followed sports, reading the state creates it and finds it still
 * loading, with no sports yet; taking that as "none followed" would hide the favourites from a
 * fan who opens the schedule first. So a loading state is waited for, and kept alive meanwhile.
 * A failed load counts as none followed.
 */
export async function followedSportsForSchedule(ref: ZRVRef): Promise<readonly Sport[]> {
  const now = ref.read(ZRVPRDSports.selectionState);
  if (!now.isLoading) return followedOf(now);
  return new Promise((resolve) => {
    const stop = ref.container.listen(ZRVPRDSports.selectionState, (state) => {
      if (state.isLoading) return;
      stop();
      resolve(followedOf(state));
    });
  });
}
