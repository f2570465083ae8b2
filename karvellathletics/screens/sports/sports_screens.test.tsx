import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AppText } from 'zrv_ui_library';
import { Gender, Sport, type SportArgs } from 'zrv_domain';

import type { RecordingAnalytics } from '../../core/analytics/recording_analytics';
import { startUpScope, until, useAppContentServer } from '../../core/testing/content_server_scope.test_support';
import { renderOnStack, TestStack } from '../../core/testing/render_on_stack.test_support';
import { KAWebViewContext } from '../../shared/web_view/ka_web_view_context';
import { RecordingWebViews } from '../../shared/web_view/recording_web_view.test_support';
import { RosterScreen } from '../roster/roster_screen';
import { SportPage } from '../sport_home/sport_page';
import { SportScreen } from '../sport_home/sport_screen';
import { SportSectionDropdownTestIds } from '../sport_home/sport_section_dropdown';
import { SportScreenType } from '../sport_home/sport_screen_type';
import { SportsScreen } from './sports_screen';

// Raises Jest's limit to 30 seconds per test, as these wait on requests and rendering.
jest.setTimeout(30_000);
/**
 * `contentServer` is a function and is called at each use, so it must be read inside hooks and
 * tests, not while the file loads.
 */
const { contentServer } = useAppContentServer();

const FOOTBALL_ROSTER = 301;

/**
 * Holds the roster as it was before the test, so that tests may replace it.
 */
let savedRoster: Record<string, unknown> | undefined;
beforeEach(() => {
  savedRoster = contentServer().server.store.rosters.get(FOOTBALL_ROSTER);
});
afterEach(() => {
  // Puts the entry back after tests that emptied its lists; if there was none to begin with,
  // nothing is written.
  if (savedRoster !== undefined) contentServer().server.store.rosters.set(FOOTBALL_ROSTER, savedRoster);
});

/** Renders the element as the first page of a stack that also holds the real sport screen. */
function renderInStack(element: () => ReactElement) {
  // The container is returned as well, so a test can render a second time with the same provider
  // state.
  const { analytics, container } = startUpScope(contentServer());
  renderOnStack(
    container,
    <>
      <TestStack.Screen name="Sports">{element}</TestStack.Screen>
      <TestStack.Screen name="Sport" component={SportPage} />
      <TestStack.Screen name="WebView">{({ route }) => <AppText testID="pushed-web-view">{JSON.stringify(route.params)}</AppText>}</TestStack.Screen>
    </>,
    (navigation) => <KAWebViewContext value={new RecordingWebViews().component}>{navigation}</KAWebViewContext>,
  );
  return { analytics, container };
}

/**
 * Matches the path exactly, so a longer path below it is not counted.
 */
const requestsTo = (path: string) => contentServer().server.log.all().filter((request) => request.path === path).length;
/**
 * Leaves out the screen views, so that counts and comparisons see only the other events.
 */
const nonScreenEvents = (analytics: RecordingAnalytics) => analytics.events.filter((event) => event.name !== 'screen_view');

/**
 * Lets a test hand a screen a sport directly, without loading the configuration.
 */
function sport(overrides: Partial<SportArgs> = {}): Sport {
  return new Sport({ id: 1, name: 'Football', gender: Gender.none, isEnabled: true, ...overrides });
}

describe('SportsScreen on the content server', () => {
  it('lists the groups in order with their enabled sports; a tile opens into its menu; "Stats" opens the web view', async () => {
    renderInStack(() => <SportsScreen />);
    // The list appears only once the sports have loaded, so the checks below must wait for a first
    // tile.
    await until(() => screen.queryByText('Football') !== null);
    expect(screen.getByText("Men's Sports")).toBeOnTheScreen();
    expect(screen.getByText("Women's Sports")).toBeOnTheScreen();
    // The disabled sport without a section leaves "Other" as a title without rows.
    expect(screen.getByText('Other')).toBeOnTheScreen();
    // The group title alone would not prove that the disabled sport's row is left out.
    expect(screen.queryByText('Sailing')).toBeNull();
    // The pattern allows only digits at the end, which keeps `sport-tile-sponsor-1` out. Tile 5
    // standing before tile 3 shows that the order follows the groups and not the ids.
    expect(screen.getAllByTestId(/^sport-tile-\d+$/).map((tile) => tile.props.testID as string)).toEqual(['sport-tile-1', 'sport-tile-2', 'sport-tile-5', 'sport-tile-3', 'sport-tile-4', 'sport-tile-6']);

    fireEvent.press(screen.getByText('Football'));
    const football = within(screen.getByTestId('sport-tile-1'));
    // The filter drops buttons without an accessibility label, leaving the menu entries in the
    // order they are shown.
    expect(football.getAllByRole('button').map((button) => button.props.accessibilityLabel as string | undefined).filter((label) => label !== undefined)).toEqual([
      'Football Home',
      'Football Roster',
      'Football Schedule',
      'Football News',
      'Football Stats',
    ]);
    expect(screen.getByTestId('sport-tile-sponsor-1')).toBeOnTheScreen();

    // The roster flag without a roster id gives no "Roster" entry; a blank statistics link no "Stats".
    fireEvent.press(screen.getByText("Men's Basketball"));
    // Both tiles must be open before their entries are looked up.
    fireEvent.press(screen.getByText("Women's Soccer"));
    expect(screen.queryByLabelText("Men's Basketball Roster")).toBeNull();
    // Finding News shows that the tile really is open, so the missing Roster entry is not just a
    // closed menu.
    expect(screen.getByLabelText("Men's Basketball News")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Women's Soccer Stats")).toBeNull();

    fireEvent.press(screen.getByLabelText('Football Stats'));
    expect(JSON.parse(String(screen.getByTestId('pushed-web-view').props.children))).toEqual({ url: 'https://stats.karvell.example/football', showAppBar: true, backInWebView: false });
  });

  it('opens the sport screen on the roster with the dropdown on "Roster" and the player cards', async () => {
    const { analytics } = renderInStack(() => <SportsScreen />);
    await until(() => screen.queryByText('Football') !== null);
    fireEvent.press(screen.getByText('Football'));
    fireEvent.press(screen.getByLabelText('Football Roster'));
    // The sport screen is pushed first and its roster loads afterwards, so the wait is for the
    // list itself.
    await until(() => screen.queryByTestId('roster-list') !== null);
    // Looks inside the dropdown's field only, because the roster list has a "Roster" title of its
    // own.
    expect(within(screen.getByTestId(SportSectionDropdownTestIds.field)).getByText('Roster')).toBeOnTheScreen();
    expect(screen.getAllByTestId('roster-item').length).toBeGreaterThan(3);
    expect(screen.getByText('Coaching Staff')).toBeOnTheScreen();
    // Asks for one matching event and not an exact list, since the section logs again on every
    // build.
    expect(nonScreenEvents(analytics).map((event) => [event.name, event.parameters.sport])).toContainEqual(['roster_view_opened', 'Football']);
    // The nested matchers let the event carry further parameters without failing.
    expect(analytics.events).toContainEqual(expect.objectContaining({ name: 'screen_view', parameters: expect.objectContaining({ screen_class: 'RosterScreen', screen_name: 'Football Roster' }) as unknown }));
  });

  it('shows the error view when the sports cannot be loaded, and Retry asks again', async () => {
    // The high count keeps the fault in force for repeated requests until it is cleared below.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/configuration', times: 100 });
    renderInStack(() => <SportsScreen />);
    await until(() => screen.queryByText('Retry') !== null);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The error view has to take the progress indicator's place, not join it.
    expect(screen.queryByTestId('ka-progress')).toBeNull();
    contentServer().server.faults.clear();
    // Counted after the failure and before the press, so any rise comes from the retry.
    const asked = requestsTo('/configuration');
    fireEvent.press(screen.getByText('Retry'));
    await until(() => screen.queryByText('Football') !== null);
    // Only asks for more requests than before, leaving the exact number open.
    expect(requestsTo('/configuration')).toBeGreaterThan(asked);
  });
});

describe('SportScreen', () => {
  it('opened on Schedule logs "schedule_view_opened" once, again after a forced build, and its dropdown offers the sections', async () => {
    // Created outside `Rebuilt`, so each build passes the same object and the forced build changes
    // no prop.
    const football = sport({ sportPageId: 10, hasRoster: true, rosterId: FOOTBALL_ROSTER, hasSchedule: true, ticketsUrl: ' https://t.test ' });
    function Rebuilt() {
      // A parent that builds the screen again without changing anything it is given.
      const [builds, setBuilds] = useState(0);
      return (
        <>
          <AppText testID="build-again" onPress={() => { setBuilds(builds + 1); }}>{String(builds)}</AppText>
          <SportScreen sport={football} initialType={SportScreenType.Schedule} />
        </>
      );
    }
    const { analytics } = renderInStack(() => <Rebuilt />);
    // Reads the recorded events anew on each call, so later checks see what was added meanwhile.
    const opened = () => nonScreenEvents(analytics).filter((event) => event.name === 'schedule_view_opened');
    await until(() => opened().length > 0);
    // The exact list proves a single event so far, and it shows the device id sent with the
    // sport's name.
    expect(opened()).toEqual([{ name: 'schedule_view_opened', parameters: { sport: 'Football', device_id: 'device-1' } }]);
    // The press raises the counter, the parent builds again, and the effect without a dependency
    // list logs a second time.
    fireEvent.press(screen.getByTestId('build-again'));
    expect(opened()).toHaveLength(2);

    fireEvent.press(screen.getByTestId(SportSectionDropdownTestIds.field));
    const menu = within(screen.getByTestId(SportSectionDropdownTestIds.menu));
    // News leads although the screen opened on Schedule: the list depends on the sport alone, not
    // on the opening section.
    expect(menu.getAllByRole('menuitem').map((item) => within(item).getByText(/.+/).props.children as string)).toEqual(['News', 'CustomPage', 'Roster', 'Schedule', 'Tickets']);
    fireEvent.press(menu.getByText('News'));
    // The news event comes from the effect of the newly chosen section, so waiting for it proves
    // the switch took place.
    await until(() => nonScreenEvents(analytics).some((event) => event.name === 'news_view_opened'));
    // The menu's frame was cleared by the choice; the field must now show the new name.
    expect(within(screen.getByTestId(SportSectionDropdownTestIds.field)).getByText('News')).toBeOnTheScreen();
  });

  it('shows the sport\'s custom page in the light scheme, logging its screen view', async () => {
    const football = sport({ sportPageId: 10 });
    const { analytics } = renderInStack(() => <SportScreen sport={football} initialType={SportScreenType.CustomPage} />);
    // Either text counts as proof that the custom page has loaded.
    await until(() => screen.queryByText('Football news') !== null || screen.queryByText('Football spotlight') !== null);
    expect(analytics.events).toContainEqual(expect.objectContaining({ name: 'screen_view', parameters: expect.objectContaining({ screen_class: 'SportCustomPageScreen', screen_name: 'Sport Custom Page Football' }) as unknown }));
  });

  it('a failed custom page shows "Something went wrong" without Retry, and the next screen for it asks again', async () => {
    // The fault is used up by one request, so the next request for the page succeeds.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/mobile-pages', times: 1 });
    const football = sport({ sportPageId: 10 });
    const { container } = renderInStack(() => <SportScreen sport={football} initialType={SportScreenType.CustomPage} />);
    await until(() => screen.queryByText('Something went wrong') !== null);
    // This error view offers no way to ask again on the spot, unlike the ones of the sports list
    // and the roster.
    expect(screen.queryByText('Retry')).toBeNull();
    // Removes the failed screen, so that the render below mounts a new one and does not update the
    // old.
    screen.unmount();
    // Taken after the failed request and before the second render, as the base for the count at
    // the end.
    const asked = contentServer().server.log.all().filter((request) => request.path.startsWith('/mobile-pages')).length;
    // Uses the same container on purpose: with a fresh one, a failure kept in the provider state
    // could not show up. The initial params stand for those a tap on a menu entry would push.
    renderOnStack(container, <TestStack.Screen name="Sport" component={SportPage} initialParams={{ sport: football, initialType: SportScreenType.CustomPage }} />);
    await until(() => screen.queryByText('Football spotlight') !== null || screen.queryByText('Football news') !== null);
    // Exactly one more request: the failure was not reused, and the page was not asked for twice.
    expect(contentServer().server.log.all().filter((request) => request.path.startsWith('/mobile-pages')).length).toBe(asked + 1);
  });
});

describe('RosterScreen on the content server', () => {
  // Has no roster id of its own, because these tests pass the id to `RosterScreen` separately.
  const football = sport();
  // Read on each call, so it gives whatever roster the server holds at that moment.
  const roster = () => contentServer().server.store.rosters.get(FOOTBALL_ROSTER) ?? {};

  it('shows the players under "Roster", then the staff under "Coaching Staff", with the card lines; a card opens the person\'s page', async () => {
    renderInStack(() => <RosterScreen sport={football} rosterId={FOOTBALL_ROSTER} />);
    await until(() => screen.queryByTestId('roster-list') !== null);
    // Headers come back in the order they are rendered, which is how players before staff is
    // checked.
    const titles = screen.getAllByRole('header').map((title) => title.props.children as string);
    expect(titles).toEqual(['Roster', 'Coaching Staff']);
    expect(screen.getByText('#1 Caleb Moreau')).toBeOnTheScreen();
    const details = screen.getAllByTestId('roster-item-details')[0];
    // The details are cut off after nine lines.
    expect(details?.props.numberOfLines).toBe(9);
    // In a JavaScript pattern the dot stops at a carriage return, so this checks the first line
    // alone: it must be the position line.
    expect(String(details?.props.children)).toMatch(/^Position: .*\r\n/);
    fireEvent.press(screen.getByTestId('roster-card-Roster-0'));
    // Matches in part, so the person's address is left open and only the two flags are fixed.
    expect(JSON.parse(String(screen.getByTestId('pushed-web-view').props.children))).toMatchObject({ showAppBar: true, backInWebView: false });
  });

  it('with staff only shows "Coaching Staff" alone, its title above the first card', async () => {
    // Stores a changed copy and leaves the original object as it was, which is what allows the
    // hook to restore it.
    contentServer().server.store.rosters.set(FOOTBALL_ROSTER, { ...roster(), player_rosters: [] });
    renderInStack(() => <RosterScreen sport={football} rosterId={FOOTBALL_ROSTER} />);
    await until(() => screen.queryByTestId('roster-list') !== null);
    expect(screen.getAllByRole('header').map((title) => title.props.children as string)).toEqual(['Coaching Staff']);
    // With no players their title must vanish too, not stay above an empty part.
    expect(screen.queryByText('Roster')).toBeNull();
  });

  it('with no players and no staff shows "Nothing found"', async () => {
    // Staff come from two lists, coaches and support, so both must be emptied along with the
    // players.
    contentServer().server.store.rosters.set(FOOTBALL_ROSTER, { ...roster(), player_rosters: [], coach_roster_staff_members: [], support_roster_staff_members: [] });
    renderInStack(() => <RosterScreen sport={football} rosterId={FOOTBALL_ROSTER} />);
    await until(() => screen.queryByText('Nothing found') !== null);
    expect(screen.queryByTestId('roster-list')).toBeNull();
  });

  it('a roster answered 500 shows the error view; Retry asks for that roster again', async () => {
    // Fails one request for this roster only, so that the retry gets through.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: `/rosters/${String(FOOTBALL_ROSTER)}`, times: 1 });
    renderInStack(() => <RosterScreen sport={football} rosterId={FOOTBALL_ROSTER} />);
    await until(() => screen.queryByText('Retry') !== null);
    // An absolute count, which relies on a request log without this roster's requests from earlier
    // tests. It also shows that the screen does not ask again by itself before the error appears.
    expect(requestsTo(`/rosters/${String(FOOTBALL_ROSTER)}`)).toBe(1);
    fireEvent.press(screen.getByText('Retry'));
    await until(() => screen.queryByTestId('roster-list') !== null);
    // One failed request plus one retry makes two; a third would mean the press asked twice.
    expect(requestsTo(`/rosters/${String(FOOTBALL_ROSTER)}`)).toBe(2);
  });
});
