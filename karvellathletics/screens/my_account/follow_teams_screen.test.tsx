/*
 * Runs the follow-teams screen inside the app's router against a local content server and checks
 * what it shows, stores, logs and sends to the push topics. A test picks the served sports first,
 * then opens the screen over a stored choice, and usually waits for the load to end before it
 * looks. The stored choice sits in an in-memory file store, while topic calls and analytics events
 * are recorded by local services and read back later. The served sports list is shared by the
 * tests, so it is captured once and put back after each.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InMemoryKeyFileStore, UtilityProviders, ZRVPRDConfig, ZRVPRDRepos, ZRVPRDSports, type IConfigRepo, type ZRVOverride, type ZRVProviderContainer } from 'zrv_domain';
import { useContentServer } from 'zrv_domain/src/test_support/content_server_fixture';
import { useDebugLogLines } from 'zrv_domain/src/test_support/debug_log_lines';
import { qdx2ConfigFor } from 'zrv_domain/src/test_support/qdx2_container';

import { LocalPushMessaging } from '../../core/push/local_push_messaging';
import { pushNotificationsProvider } from '../../core/push/push_notifications_provider';
import { pushPlatformProvider } from '../../core/push/push_platform_provider';
import { goTo } from '../../core/router/go_to';
import { hideTabBar } from '../../core/router/hide_tab_bar';
import { rootNavigation } from '../../core/router/root_navigation';
import { currentLocation, renderRouter, rootRoutes, settle } from '../../core/router/router.test_support';
import { useNodeFetch } from '../../core/testing/use_node_fetch.test_support';
import { KAAppbarTestIds } from '../../shared/widgets/ka_appbar';

useNodeFetch();
useDebugLogLines();
const contentServer = useContentServer();
// One untilLoaded may wait 300 turns of 10 ms, about 3 seconds, and the Retry test waits twice,
// which would overrun Jest's default of 5 seconds.
jest.setTimeout(30_000);

const FOOTBALL = 1;
const MENS_BASKETBALL = 2;
/**
 * The empty-topic test counts on this sample sport having no topic name.
 */
const VOLLEYBALL = 6;
/**
 * The tests count on this sample sport being disabled: it can be followed but has no cell.
 */
const GOLF = 7;

type Entry = Record<string, unknown>;
let sampleSports: Entry[];
beforeAll(() => {
  // A shallow copy: the list can be swapped freely, but its entries are shared with the server, so
  // a test must not change an entry in place.
  sampleSports = [...(contentServer().server.store.configuration.sports as Entry[])];
});
afterEach(() => {
  contentServer().server.store.configuration.sports = sampleSports;
  // The flag lives outside the rendered tree and would carry over into the next test.
  hideTabBar.set(false);
});

/** Keeps only these sample sports in the served configuration, in this order. */
function serveSports(ids: readonly number[]) {
  // Mapping over the ids instead of filtering the samples gives the asked order: [6, 1] serves
  // volleyball before football.
  contentServer().server.store.configuration.sports = ids.map((id) => {
    const entry = sampleSports.find((candidate) => candidate.sport_id === id);
    // Stops at a wrong id here, before an undefined entry reaches the served list and fails
    // somewhere less clear.
    if (entry === undefined) throw new Error(`No sample sport ${id}`);
    return entry;
  });
}

/** The router over the content server, the stored choice `followed`, and push set up on the local push service. */
async function openFollowTeams(followed: readonly number[], open: () => void = () => { goTo('/myTeams'); }, link?: string, overrides: readonly ZRVOverride[] = []) {
  const fileStore = new InMemoryKeyFileStore();
  // Both entries are written before the router is built, so the first read of the store already
  // finds them.
  await fileStore.writeText('zrv_domain_is_first_app_run', 'false');
  await fileStore.writeText('sports', JSON.stringify(followed));
  const { analytics, container: scope } = renderRouter((notifier) => {
    if (link !== undefined) notifier.pushDeepLinkFromOutside(link);
  }, {
    overrides: [ZRVPRDConfig.config.overrideWithValue(qdx2ConfigFor(contentServer())), UtilityProviders.keyFileStore.overrideWithValue(fileStore), ...overrides],
  });
  // Building the push set-up installs it for the shell's topic calls.
  scope.read(pushNotificationsProvider);
  const push = scope.read(pushPlatformProvider).push;
  // The check also narrows the type, so that topicCalls can be read below.
  if (!(push instanceof LocalPushMessaging)) throw new Error('The router test runs on the local push service');
  await settle(open);
  // The home tab's push set-up subscribes the default topic; only the sports' topics count here.
  const sportTopicCalls = () => push.topicCalls.filter((call) => !call.endsWith(':default'));
  // A function, like sportTopicCalls, so that a test sees what has been recorded up to the moment
  // it asks.
  const favouriteEvents = () => analytics.events.filter((event) => event.name === 'favorite_sport_selected').map((event) => event.parameters);
  return { container: scope, fileStore, push, sportTopicCalls, favouriteEvents };
}

/** Waits with real time until the sports have arrived from the server. */
async function untilLoaded(container: ZRVProviderContainer) {
  for (let turn = 0; turn < 300; turn++) {
    const state = container.read(ZRVPRDSports.selectionState);
    // A failed load ends the wait too, since only isLoading is asked; the Retry test needs this to
    // get to the error view.
    if (!state.isLoading) return;
    // The real-time wait sits inside act so that state updates arriving meanwhile are applied to
    // the tree before the next look.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  throw new Error('The sports never loaded');
}

const selectAll = () => screen.getByTestId('follow-teams-select-all');
const cell = (id: number) => screen.getByTestId(`follow-teams-sport-${id}`);
const pillOf = (id: number) => within(cell(id)).getByTestId('zrv-checkbox-text');

describe('the follow-teams screen on the content server', () => {
  it('lists the enabled sports with their pills; leaving subscribes the followed enabled topic and unsubscribes the others', async () => {
    serveSports([FOOTBALL, MENS_BASKETBALL, GOLF]);
    const { container, push, sportTopicCalls } = await openFollowTeams([FOOTBALL, GOLF]);
    await untilLoaded(container);
    expect(screen.getByTestId('follow-teams-edit')).toBeOnTheScreen();
    expect(screen.getByText('Follow all your favorite teams')).toBeOnTheScreen();
    expect(selectAll()).not.toBeChecked();
    expect(screen.queryByTestId(`follow-teams-sport-${GOLF}`)).toBeNull();
    expect(pillOf(FOOTBALL)).toHaveTextContent('Following');
    // Exact, because "Following" contains "Follow" and a substring match would accept the wrong
    // pill.
    expect(pillOf(MENS_BASKETBALL)).toHaveTextContent('Follow', { exact: true });
    expect(screen.getAllByTestId(/^follow-teams-sport-/)).toHaveLength(2);

    // Empties the service's own record, so that calls made while opening do not count as calls
    // made on leaving.
    push.topicCalls.length = 0;
    await settle(() => { rootNavigation.dispatch(StackActions.push('Tabs')); });
    await settle(() => { goTo('/home'); });
    expect(screen.queryByTestId('follow-teams-edit')).toBeNull();
    // Golf is stored as followed but is disabled, so its topic is dropped just like that of
    // basketball, which is not followed.
    expect(sportTopicCalls()).toEqual(['subscribe:sport_football', 'unsubscribe:sport_mens_basketball', 'unsubscribe:sport_mens_golf']);
  });

  it('a tap on a sport not followed logs the choice and follows it; a tap on a followed one unfollows it silently', async () => {
    serveSports([FOOTBALL, MENS_BASKETBALL, GOLF]);
    const { container, fileStore, favouriteEvents } = await openFollowTeams([FOOTBALL, GOLF]);
    await untilLoaded(container);
    await settle(() => { fireEvent.press(cell(MENS_BASKETBALL)); });
    expect(favouriteEvents()).toEqual([{ sport: "Men's Basketball" }]);
    expect(pillOf(MENS_BASKETBALL)).toHaveTextContent('Following');
    await settle(() => { fireEvent.press(cell(FOOTBALL)); });
    // Still the one event from basketball: unfollowing football added none.
    expect(favouriteEvents()).toHaveLength(1);
    expect(pillOf(FOOTBALL)).toHaveTextContent('Follow', { exact: true });
    // Saving runs on after the tap, so the file is read only once the notifier reports it done.
    await act(() => container.read(ZRVPRDSports.selectionState.notifier).whenSaved());
    // From [1, 7], adding 2 and removing 1 leaves [2, 7]; appending in tap order would have given
    // [7, 2].
    expect(JSON.parse((await fileStore.readText('sports')) ?? 'null')).toEqual([MENS_BASKETBALL, GOLF]);
  });

  it('"Select All" follows every sport, the disabled one too, and is checked only then', async () => {
    serveSports([FOOTBALL, MENS_BASKETBALL, GOLF]);
    const { container, push, sportTopicCalls } = await openFollowTeams([]);
    await untilLoaded(container);
    await settle(() => { fireEvent.press(selectAll()); });
    expect(selectAll()).toBeChecked();
    // Three values although only two cells are shown: the state holds the disabled golf as well.
    expect(container.read(ZRVPRDSports.selectionState).data.map((sport) => sport.isFollowed)).toEqual([true, true, true]);
    push.topicCalls.length = 0;
    await settle(() => { fireEvent.press(screen.getByTestId(KAAppbarTestIds.back)); });
    await settle(() => { goTo('/home'); });
    // The disabled sport is followed but not shown, so its topic goes.
    expect(sportTopicCalls()).toEqual(['subscribe:sport_football', 'subscribe:sport_mens_basketball', 'unsubscribe:sport_mens_golf']);
  });

  it('makes no topic call for a sport with an empty topic', async () => {
    serveSports([VOLLEYBALL, FOOTBALL]);
    const { container, push, sportTopicCalls } = await openFollowTeams([VOLLEYBALL]);
    await untilLoaded(container);
    push.topicCalls.length = 0;
    await settle(() => { goTo('/home'); });
    // Volleyball is followed and served, yet neither subscribed nor unsubscribed; football is
    // there to show that the sync did run.
    expect(sportTopicCalls()).toEqual(['unsubscribe:sport_football']);
  });

  it('while loading shows the white spinner and keeps "Select All" disabled: a tap changes nothing', async () => {
    // A configuration that never arrives keeps the screen loading for as long as the test looks.
    const pending: IConfigRepo = { current: () => new Promise<never>(() => undefined), reset: () => undefined };
    // The deep link opens the screen, so the open callback has nothing to do.
    const { container, fileStore } = await openFollowTeams([FOOTBALL], () => undefined, 'zrv-karvell://select-teams', [ZRVPRDRepos.config.overrideWithValue(pending)]);
    const notifier = container.read(ZRVPRDSports.selectionState.notifier);
    // The screen reads its notifier from the container at the tap, so it meets this same spied
    // object.
    const toggleAll = jest.spyOn(notifier, 'toggleAll');
    expect(screen.getByTestId('ka-ball-spin-fade-loader')).toBeOnTheScreen();
    expect(selectAll()).toBeDisabled();
    // An empty list while loading reads as "all followed".
    expect(selectAll()).toBeChecked();
    await settle(() => { fireEvent.press(selectAll()); });
    expect(toggleAll).not.toHaveBeenCalled();
    expect(await fileStore.readText('sports')).toBe(`[${FOOTBALL}]`);
  });

  it('an empty sports list shows the box checked and no cells', async () => {
    serveSports([]);
    const { container } = await openFollowTeams([]);
    await untilLoaded(container);
    expect(selectAll()).toBeChecked();
    // An empty list that has loaded leaves the box enabled; only loading or an error disables it.
    expect(selectAll()).toBeEnabled();
    expect(screen.queryAllByTestId(/^follow-teams-sport-/)).toHaveLength(0);
  });

  it('a failed load shows the white error view; Retry loads the sports again', async () => {
    // The more menu below settings reads the configuration too: both first reads fail.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/configuration', times: 2 });
    serveSports([FOOTBALL]);
    const { container } = await openFollowTeams([], () => undefined, 'zrv-karvell://select-teams');
    await untilLoaded(container);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(selectAll()).toBeDisabled();
    // Both injected faults are used up by now, so this read gets the served list.
    await settle(() => { fireEvent.press(screen.getByText('Retry')); });
    await untilLoaded(container);
    expect(cell(FOOTBALL)).toBeOnTheScreen();
  });

  it('in initial mode "Skip" goes to "/home" and "Done" pushes the sign-up page, not modal', async () => {
    serveSports([FOOTBALL]);
    const { container } = await openFollowTeams([], () => { rootNavigation.dispatch(StackActions.push('OnboardingFollowTeams')); });
    await untilLoaded(container);
    expect(screen.getByText('Stay connected with your favorite team(s) by selecting them below.')).toBeOnTheScreen();
    await settle(() => { fireEvent.press(screen.getByTestId('follow-teams-done')); });
    const top = rootNavigation.getRootState()?.routes.at(-1);
    expect([top?.name, top?.params]).toEqual(['SignUp', { modal: false }]);
    // "Done" left the onboarding page under the sign-up page, so going back brings "Skip" within
    // reach.
    await settle(() => { rootNavigation.goBack(); });
    await settle(() => { fireEvent.press(screen.getByText('Skip')); });
    expect(currentLocation()).toBe('/home');
    // The onboarding page must be gone from the root stack, not merely covered.
    expect(rootRoutes()).toEqual(['Tabs']);
  });

  it('in edit mode "Done" pops', async () => {
    serveSports([FOOTBALL]);
    const { container } = await openFollowTeams([], () => {
      // Home goes first so that "Done" has a page to return to.
      goTo('/home');
      rootNavigation.dispatch(StackActions.push('MyTeamsRoot'));
    });
    await untilLoaded(container);
    expect(rootRoutes()).toEqual(['Tabs', 'MyTeamsRoot']);
    await settle(() => { fireEvent.press(screen.getByTestId('follow-teams-done')); });
    expect(rootRoutes()).toEqual(['Tabs']);
  });
});
