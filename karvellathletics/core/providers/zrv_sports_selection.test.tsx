/*
 * Renders a small list of sports through the app's provider hook and checks that a press reaches
 * both the screen and the key file store. The store is seeded with the choice [3], and the
 * configuration waits behind a promise, so the loading state can be seen before any data arrives.
 * The store and the overrides are in place before the first render, and the saved text is read
 * after the notifier's save has finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import {
  Config,
  Gender,
  InMemoryKeyFileStore,
  Sport,
  UtilityProviders,
  ZRVPRDRepos,
  ZRVPRDSports,
  ZRVProviderContainer,
  type IConfigRepo,
} from 'zrv_domain';
import { useZRVContainer, useZRVProvider, ZRVProviderScope } from './zrv_provider_scope';

/** A followed-teams list as a screen builds it: the state through the hook, toggles through the notifier. */
function FollowedSports() {
  const state = useZRVProvider(ZRVPRDSports.selectionState);
  // Both hooks run before the loading return below, so their order stays the same in every render.
  const container = useZRVContainer();
  if (state.isLoading) return <AppText>loading</AppText>;
  return (
    <View>
      {state.data.map((sport) => (
        <Pressable key={sport.id} onPress={() => { container.read(ZRVPRDSports.selectionState.notifier).toggle(sport.id); }}>
          <AppText>{`${sport.name}: ${sport.isFollowed ? 'following' : 'not following'}`}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The configuration repository as the content source would fill it, answering once it is asked. */
function configRepo(): IConfigRepo & { answer(): void } {
  let answer: () => void = () => undefined;
  const config = new Config({
    sports: [new Sport({ id: 1, name: 'Football', gender: Gender.male }), new Sport({ id: 3, name: "Women's Basketball", gender: Gender.female })],
    menuItems: [],
    locationTopics: [],
  });
  const ready = new Promise<void>((resolve) => {
    // The promise runs this callback at once, so the empty function above is already replaced when
    // the repository is returned.
    answer = resolve;
  });
  return {
    current: async () => {
      await ready;
      return config;
    },
    reset: () => undefined,
    answer: () => {
      answer();
    },
  };
}

describe('the followed sports through the app hook', () => {
  it('renders the loaded choice and renders again after a toggle', async () => {
    const fileStore = new InMemoryKeyFileStore();
    await fileStore.writeText('sports', '[3]');
    const repo = configRepo();
    const container = new ZRVProviderContainer({
      overrides: [UtilityProviders.keyFileStore.overrideWithValue(fileStore), ZRVPRDRepos.config.overrideWithValue(repo)],
    });
    render(
      <ZRVProviderScope container={container}>
        <FollowedSports />
      </ZRVProviderScope>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();

    await act(async () => {
      repo.answer();
      // One extra turn inside act lets code waiting on the promise continue there.
      await Promise.resolve();
    });
    expect(await screen.findByText("Women's Basketball: following")).toBeOnTheScreen();
    expect(screen.getByText('Football: not following')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Football: not following'));
    expect(await screen.findByText('Football: following')).toBeOnTheScreen();
    // The press does not wait for the file write; reading without this wait could still find [3].
    await act(() => container.read(ZRVPRDSports.selectionState.notifier).whenSaved());
    expect(await fileStore.readText('sports')).toBe('[1,3]');
  });
});
