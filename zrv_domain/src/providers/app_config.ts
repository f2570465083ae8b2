import type { Config } from '../model/config/config';
import { provider } from './core/zrv_provider';
import { applyFollowedChoice, followedSportsChoice } from './followed_sports_choice';
import { ZRVPRDRepos } from './repos';

export const ZRVPRDAppConfig = {
  /**
   * The app configuration, fetched once; later builds get the repository's kept value. Refreshing
   * it after the repository was reset fetches it again (game-day reload, the splash's retry).
   */
  current: provider<Promise<Config>>('ZRVPRDAppConfig.current', async (ref) => {
    const repo = ref.watch(ZRVPRDRepos.config);
    const choice = ref.read(followedSportsChoice);
    return applyFollowedChoice(await repo.current(), choice);
  }),
};
