import type { Config } from '../model/config/config';
import { provider } from './core/zrv_provider';
import { ZRVPRDRepos } from './repos';

export const ZRVPRDAppConfig = {
  /**
   * The app configuration, fetched once; later builds get the repository's kept value. Refreshing
   * it after the repository was reset fetches it again (game-day reload, the splash's retry).
   */
  current: provider<Promise<Config>>('ZRVPRDAppConfig.current', (ref) => ref.watch(ZRVPRDRepos.config).current()),
};
