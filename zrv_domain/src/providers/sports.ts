import type { Config } from '../model/config/config';
import type { Sport } from '../model/sport/sport';
import { ZRVSportsNotifier } from '../sports_state/zrv_sports_notifier';
import { UtilityProviders } from '../utility_providers';
import { provider, providerFamily } from './core/zrv_provider';
import { ZRVStateNotifierProvider, stateProvider } from './core/zrv_state_notifier_provider';
import { applyFollowedChoice, followedSportsChoice } from './followed_sports_choice';
import { ZRVPRDRepos } from './repos';

/** Bumped whenever the followed-sports state puts a new sports list in the configuration. */
const revision = stateProvider<number>('ZRVPRDSports.revision', 0);

/** The configuration's own sports list, published again after each change of the followed flags. */
const all = provider<Promise<readonly Sport[]>>('ZRVPRDSports.all', async (ref) => {
  const repo = ref.watch(ZRVPRDRepos.config);
  ref.watch(revision);
  const choice = ref.read(followedSportsChoice);
  return applyFollowedChoice(await repo.current(), choice).sports;
});

/** The first sport of the configuration with that id, or none; follows the followed flags. */
const byId = providerFamily<number, Promise<Sport | undefined>>('ZRVPRDSports.byId', async (ref, id) => {
  const repo = ref.watch(ZRVPRDRepos.config);
  ref.watch(revision);
  const choice = ref.read(followedSportsChoice);
  const config = applyFollowedChoice(await repo.current(), choice);
  return config.sports.find((sport) => sport.id === id);
});

/** The fan's followed sports; a new notifier loads again from the file store. */
const selectionState = new ZRVStateNotifierProvider(
  'ZRVPRDSports.selectionState',
  (ref) => {
    // The repository keeps the configuration once it arrived and asks again after a failure, so
    // a new notifier (the screen's retry) loads again.
    const repo = ref.watch(ZRVPRDRepos.config);
    const choice = ref.read(followedSportsChoice);
    let loaded: Config | undefined;
    return new ZRVSportsNotifier({
      loader: async () => {
        loaded = await repo.current();
        return loaded.sports;
      },
      preferences: ref.read(UtilityProviders.preferences),
      publish: (sports) => {
        if (loaded === undefined) return;
        loaded.replaceSports(sports);
        choice.ids = sports.filter((sport) => sport.isFollowed).map((sport) => sport.id);
        const bump = ref.container.read(revision.notifier);
        bump.state = bump.state + 1;
      },
      store: ref.container.store,
    });
  },
  { autoDispose: true },
);

export const ZRVPRDSports = { all, byId, selectionState };
