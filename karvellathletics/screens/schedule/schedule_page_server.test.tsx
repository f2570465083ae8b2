/*
 * Runs the schedule page inside a real navigation stack against a content server, and checks what
 * is shown, what was requested and what was logged. Each test builds its own container, renders
 * the page and waits until rows or a message appear. The expected values come largely from the
 * server's own store and request log, so the app's state is not checked against itself. Faults and
 * placed replies have to be set up before the request they are meant for.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { queryValues } from 'content_server';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ZRVPRDAppConfig, ZRVPRDSchedules, type Sport, type ZRVProviderContainer } from 'zrv_domain';

import { passRealTime, startUpScope, until, useAppContentServer } from '../../core/testing/content_server_scope.test_support';
import { renderOnStack } from '../../core/testing/render_on_stack.test_support';
import { EventScreen } from '../event/event_screen';
import { ScheduleFilterTestIds } from './schedule_filter';
import { ScheduleListTestIds } from './schedule_list';
import { SchedulePage } from './schedule_page';

// The tests wait in real time for server replies, which can take longer than Jest's default limit
// of five seconds.
jest.setTimeout(30_000);
const { contentServer } = useAppContentServer();

const BASEBALL = 5;
const FOOTBALL = 1;

/** A fresh store over the content server, as the app's start-up builds it. */
const appScope = () => startUpScope(contentServer());

/**
 * The event type is taken from EventScreen's own props, so a change there shows up here as a type
 * error.
 */
type Stack = { Schedule: undefined; Event: { event: Parameters<typeof EventScreen>[0]['event'] } };
const StackNavigator = createNativeStackNavigator<Stack>();

/**
 * The route components are defined inside the function so that they can close over the props and
 * container of one test.
 */
function renderSchedule(container: ZRVProviderContainer, props: { sport?: Sport; showAppBar: boolean }) {
  function SchedulePageRoute() {
    return <SchedulePage {...props} />;
  }
  function EventPage({ route }: { route: { params: Stack['Event'] } }) {
    return <EventScreen event={route.params.event} />;
  }
  renderOnStack(
    container,
    <>
      <StackNavigator.Screen name="Schedule" component={SchedulePageRoute} />
      <StackNavigator.Screen name="Event" component={EventPage} />
    </>,
  );
}

/**
 * Reads event ids back from the rows' test ids: "schedule-item-12" gives 12. FlatList mounts rows
 * in batches, so this lists the mounted rows and not necessarily every event of the page.
 */
const rows = () => screen.queryAllByTestId(/^schedule-item-/).map((row) => Number(String(row.props.testID).replace('schedule-item-', '')));
const asked = () => contentServer().server.log.all().map((request) => request.path);
const sportOfStoreEvent = (id: number) => contentServer().server.store.events.find((event) => event.id === id)?.sport_id;
/**
 * Stays false on the progress, error and empty views, as none of them has a row.
 */
const loaded = () => rows().length > 0;

/**
 * Opens a dropdown and presses the item with exactly this label. The search stays within the menu
 * items because the button also shows the selected text. A missing label throws with its name,
 * which tells more than a timeout would.
 */
async function choose(filterTestId: string, label: string): Promise<void> {
  fireEvent.press(screen.getByTestId(filterTestId));
  await until(() => screen.queryAllByRole('menuitem').length > 0);
  const item = screen.getAllByRole('menuitem').find((candidate) => within(candidate).queryByText(label, { exact: true }) !== null);
  if (item === undefined) throw new Error(`No menu item ${label}`);
  fireEvent.press(item);
}

/**
 * Takes the Sport object from the app's own configuration, since the page needs the domain object
 * and not just an id.
 */
async function sportOf(container: ZRVProviderContainer, id: number): Promise<Sport> {
  const config = await container.read(ZRVPRDAppConfig.current);
  const sport = config.sports.find((candidate) => candidate.id === id);
  if (sport === undefined) throw new Error(`No sport ${id}`);
  return sport;
}

describe('SchedulePage on the content server', () => {
  it('stand-alone: the white bar "Schedule", the sport filter on "All Sports", rows of every sport from now on', async () => {
    const { analytics, container } = appScope();
    renderSchedule(container, { showAppBar: true });
    await until(loaded);
    expect(within(screen.getByTestId('inner-white-app-bar')).getByText('Schedule', { includeHiddenElements: true })).toBeTruthy();
    expect(within(screen.getByTestId(ScheduleFilterTestIds.sport)).getByText('All Sports')).toBeOnTheScreen();
    expect(within(screen.getByTestId(ScheduleFilterTestIds.timeSpan)).getByText('Current Season')).toBeOnTheScreen();
    // More than two sports among the mounted rows shows that no sport filter is applied.
    expect(new Set(rows().map(sportOfStoreEvent)).size).toBeGreaterThan(2);
    expect(screen.getByTestId('schedule-sponsor-logo')).toBeOnTheScreen();
    // Without a sport the page builds " Schedule" and trims it, hence the name without a leading
    // blank.
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'ScheduleScreen', screen_name: 'Schedule' } });
    // Ads stand above the sixth and the eleventh rows (interval 5 in the sample configuration).
    const list = screen.getByTestId(ScheduleListTestIds.list);
    // FlatList mounts ten rows at first by default, so the ad above index 5 is there while the one
    // above index 10 may not be; one ad is therefore enough.
    expect(within(list).getAllByTestId('ads-block').length).toBeGreaterThanOrEqual(1);
  });

  it('embedded in a sport: no bar, no sport filter, that sport\'s rows and the screen view "Football Schedule"', async () => {
    const { analytics, container } = appScope();
    const football = await sportOf(container, FOOTBALL);
    renderSchedule(container, { sport: football, showAppBar: false });
    await until(loaded);
    expect(screen.queryByTestId('inner-white-app-bar')).toBeNull();
    expect(screen.queryByTestId(ScheduleFilterTestIds.sport)).toBeNull();
    expect(screen.getByTestId(ScheduleFilterTestIds.timeSpan)).toBeOnTheScreen();
    expect(new Set(rows().map(sportOfStoreEvent))).toEqual(new Set([FOOTBALL]));
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'ScheduleScreen', screen_name: 'Football Schedule' } });
  });

  it('a configuration answered 500 shows "Something went wrong"; Retry asks for the configuration and the first page again', async () => {
    // Both readers of the configuration fail: the screen's own (for the ads) and the schedule's.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/configuration', times: 2 });
    const { container } = appScope();
    renderSchedule(container, { showAppBar: true });
    await until(() => screen.queryByText('Retry') !== null);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Clears the requests of the failed start, so the paths read below belong to Retry alone.
    contentServer().server.log.clear();
    fireEvent.press(screen.getByText('Retry'));
    await until(loaded);
    const paths = asked();
    expect(paths).toContain('/configuration');
    // The check that the configuration was requested has to come first: a missing path gives index
    // -1, which is less than any real index and would pass here.
    expect(paths.indexOf('/configuration')).toBeLessThan(paths.indexOf('/schedule-events'));
  });

  it('no events: "No events for selected filters." in the brand red', async () => {
    // A successful reply with no rows on its single page, so the page reaches its empty view and
    // not the error view.
    contentServer().server.placedReplies.place('/schedule-events', { status: 200, body: { data: [], meta: { total: 0, per_page: 100, current_page: 1, last_page: 1 } } });
    const { container } = appScope();
    renderSchedule(container, { showAppBar: true });
    await until(() => screen.queryByText('No events for selected filters.') !== null);
    // The list passes 0xff8c1515: 8c is 140, 15 is 21, and the leading ff is full opacity.
    expect(screen.getByText('No events for selected filters.')).toHaveStyle({ color: 'rgba(140, 21, 21, 1)' });
  });

  it('a row tap opens the event screen with its event', async () => {
    const { container } = appScope();
    renderSchedule(container, { showAppBar: true });
    await until(loaded);
    const [first] = rows();
    fireEvent.press(screen.getByTestId(`schedule-item-${String(first)}`));
    await until(() => screen.queryByTestId('event-screen') !== null);
    const place = contentServer().server.store.events.find((event) => event.id === first)?.location;
    // The venue is compared with the server's record of the tapped id, which shows that the right
    // event travelled through the route.
    expect(screen.getByTestId('event-venue')).toHaveTextContent(String(place));
  });

  it('another sport chosen while the first sport\'s reply is held shows only the second sport\'s events', async () => {
    const { container } = appScope();
    renderSchedule(container, { showAppBar: true });
    await until(loaded);
    // Holds the Football reply until a second request is pending, so that both requests are under
    // way together.
    contentServer().server.faults.inject({ kind: 'hold-until-pending', pending: 2, pathPrefix: '/schedule-events', times: 2 });
    contentServer().server.log.clear();
    await choose(ScheduleFilterTestIds.sport, 'Football');
    // Football's request has to reach the server before Baseball is chosen, or the two would not
    // overlap.
    await until(() => contentServer().server.log.all().filter((request) => request.path === '/schedule-events').length >= 1);
    await choose(ScheduleFilterTestIds.sport, 'Baseball');
    // The row check alone would pass on an empty list, because every() is true when there is
    // nothing to test.
    await until(() => loaded() && rows().every((id) => sportOfStoreEvent(id) === BASEBALL));
    // Gives a late Football reply time to arrive; without the wait the next check could pass
    // before that reply had a chance to replace the rows.
    await passRealTime(100);
    expect(new Set(rows().map(sportOfStoreEvent))).toEqual(new Set([BASEBALL]));
    const eventRequests = contentServer().server.log.all().filter((request) => request.path === '/schedule-events');
    // Exactly one request per choice, in the order chosen, each with a single sport id.
    expect(eventRequests.map((request) => queryValues(request, 'filter[schedule.sport_id]'))).toEqual([[String(FOOTBALL)], [String(BASEBALL)]]);
    expect(String(container.read(ZRVPRDSchedules.scheduleTable).selectedSportFilter)).toBe('Baseball');
  });
});
