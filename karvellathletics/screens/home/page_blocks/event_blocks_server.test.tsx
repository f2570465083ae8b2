import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import {
  Config,
  EventLink,
  EventShowOn,
  EventSpecificLinks,
  EventStatusQDX,
  EventsBlock,
  EventsBlockMode,
  FeaturedEventBlock,
  InMemoryKeyFileStore,
  type Event,
  type ZRVProviderContainer,
} from 'zrv_domain';
import { exampleEvent, exampleSport } from 'zrv_domain/src/test_support/example_data';
import { AppText } from 'zrv_ui_library';

import type { RecordingAnalytics } from '../../../core/analytics/recording_analytics';
import { passRealTime, startUpScope, until, useAppContentServer } from '../../../core/testing/content_server_scope.test_support';
import { renderOnStack } from '../../../core/testing/render_on_stack.test_support';
import { CPThemeFactory } from '../../../shared/widgets/cp_theme_factory';
import { EventScreen } from '../../event/event_screen';
import { currentDateProvider } from './current_date_provider';
import { FeaturedEventBlockWidget, featuredSportImageUrl } from './featured_event_block_widget';
import { LatestEventsBlock } from './latest_events_block';
import { UpcomingEventsBlockWidget } from './upcoming_events_block_widget';

const { contentServer } = useAppContentServer();

const scheme = CPThemeFactory.cpLightColors();
/** The pictures are hidden from accessibility; queries for them look at hidden elements too. */
const hidden = { includeHiddenElements: true } as const;
/**
 * Sport 99 is in the block on purpose: the tests expect the followed sports in the request, so an
 * id taken from the block would change the filter text.
 */
const latestBlock = new EventsBlock({ mode: EventsBlockMode.latest, sportIds: [99] });
const upcomingBlock = new EventsBlock({ title: 'Coming up', mode: EventsBlockMode.upcoming });
/** The home page's featured game, the next football home game. */
const FEATURED_ID = 5002;

/**
 * What one test shares between its set-up, the rendered pages and its assertions. The array is
 * readonly as a property but is filled in place by the event page.
 */
interface World {
  readonly analytics: RecordingAnalytics;
  readonly container: ZRVProviderContainer;
  /** How many analytics events had been recorded when the event screen opened. */
  readonly eventsWhenPushed: number[];
}

/**
 * Builds the scope of one test. Without `followed` no sports file is written at all, which stands
 * for a fan who has chosen nothing. Without `reference` the blocks use the device's present time.
 */
async function world({ followed, reference }: { followed?: readonly number[]; reference?: DateTime } = {}): Promise<World> {
  const fileStore = new InMemoryKeyFileStore();
  // Written before the scope starts, so the stored choice is already there for the first read.
  if (followed !== undefined) await fileStore.writeText('sports', JSON.stringify(followed));
  const { analytics, container } = startUpScope(contentServer(), {
    fileStore,
    overrides: reference === undefined ? [] : [currentDateProvider.overrideWithValue(reference)],
  });
  // Starts empty for each test, so index 0 is the first render of this test's event page.
  return { analytics, container, eventsWhenPushed: [] };
}

/**
 * The parameter list is left loose, which is why the pages below cast their route parameters.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The block on a real stack whose other pages say what was pushed. */
function renderBlock(element: ReactElement, { container, analytics, eventsWhenPushed }: World) {
  // Closes over the element under test, because a stack screen takes a component and not an
  // element.
  function Home() {
    return element;
  }
  function EventPage({ route }: NativeStackScreenProps<ParamListBase, 'Event'>) {
    const { event } = route.params as { event: Event };
    // Runs at every render of the page, so the tests read entry 0, the first one. It counts events
    // of every name: a 1 there means that the tap had been logged by then and that nothing else
    // had.
    eventsWhenPushed.push(analytics.events.length);
    return <AppText>{`Event screen ${String(event.id)}`}</AppText>;
  }
  function WebViewPage({ route }: NativeStackScreenProps<ParamListBase, 'WebView'>) {
    // Prints the address it received, so a test can check the exact address after the block has
    // processed it.
    return <AppText>{`Web view ${(route.params as { url: string }).url}`}</AppText>;
  }
  function SchedulePage() {
    return <AppText>Schedule page</AppText>;
  }
  renderOnStack(
    container,
    <>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Event" component={EventPage} />
      <Stack.Screen name="WebView" component={WebViewPage} />
      <Stack.Screen name="Schedule" component={SchedulePage} />
    </>,
  );
}

/**
 * Compares the whole path, so a request for a single event such as `/schedule-events/5002` is not
 * counted as a list request.
 */
const eventRequests = () => contentServer().server.log.all().filter((request) => request.path === '/schedule-events');
/**
 * Gives undefined when the query has no sport filter, which keeps "no filter" distinct from a
 * filter with some value.
 */
const sportFilterOf = (request: { query: readonly (readonly [string, string])[] }) => request.query.find(([key]) => key === 'filter[schedule.sport_id]')?.[1];
/**
 * Keeps the titles of home page taps in the order logged and leaves out other events, such as
 * screen views.
 */
const tapsOf = (analytics: RecordingAnalytics) => analytics.events.filter((event) => event.name === 'home_page_block').map((event) => event.parameters.title);

describe('LatestEventsBlock on the content server', () => {
  it('asks for the followed sports\' past games, newest first, and shows one card per game', async () => {
    // Followed as 2, 1 but expected in the request as "1,2": the filter lists the ids in ascending
    // order, whatever the stored order.
    const w = await world({ followed: [2, 1] });
    renderBlock(<LatestEventsBlock block={latestBlock} colorScheme={scheme} />, w);
    await until(() => screen.queryByTestId('latest-event-4997') !== null);
    // The first build asks before the followed sports are loaded; the next one with them.
    const sent = eventRequests().map(sportFilterOf);
    // Looks through all the list requests, since an earlier one may have gone out without the
    // followed sports.
    expect(sent).toContain('1,2');
    // Checks the last request. The leading minus in `-datetime` asks for descending order, and
    // `arrayContaining` lets the query hold further parameters, such as the sport filter.
    expect(eventRequests().at(-1)?.query).toEqual(expect.arrayContaining([['sort[]', '-datetime'], ['per_page', '10'], ['page', '1']]));
    const store = contentServer().server.store.events;
    // The digits and the end anchor keep out ids like `latest-event-watch`. The number after the
    // prefix is the game's id, so `latest-event-4997` gives 4997.
    const shown = screen.getAllByTestId(/^latest-event-\d+$/).map((card) => Number(String(card.props.testID).slice('latest-event-'.length)));
    // Needed before the next check, because `every` is true for an empty list and would pass with
    // no card shown.
    expect(shown.length).toBeGreaterThan(0);
    // The cards show no sport id, so each game is looked up in the server's own store to learn its
    // sport.
    expect(shown.every((id) => [1, 2].includes(Number(store.find((event) => event.id === id)?.sport_id)))).toBe(true);
    expect(screen.getByText('Latest Events')).toBeOnTheScreen();
  });

  it('a TV-flagged "Listen Live" fills both Watch and Listen', async () => {
    const w = await world({ followed: [2] });
    renderBlock(<LatestEventsBlock block={latestBlock} colorScheme={scheme} />, w);
    await until(() => screen.queryByTestId('latest-event-4997') !== null);
    const card = within(screen.getByTestId('latest-event-4997'));
    // The buttons carry the link's own title, so the Watch button reads "Listen Live" here too.
    expect(card.getByTestId('latest-event-watch')).toHaveTextContent('Listen Live');
    expect(card.getByTestId('latest-event-listen')).toHaveTextContent('Listen Live');
    // The button lies inside a card that is itself pressable. The empty list of taps below shows
    // that this press did not also count as a tap on the card.
    fireEvent.press(card.getByTestId('latest-event-watch'));
    await until(() => screen.queryByText('Web view https://radio.karvell.example/live/mbb') !== null);
    // The link buttons log nothing.
    expect(tapsOf(w.analytics)).toEqual([]);
  });

  it('a tap logs "Latest Events Block", then pushes the event screen', async () => {
    const w = await world({ followed: [2] });
    renderBlock(<LatestEventsBlock block={latestBlock} colorScheme={scheme} />, w);
    await until(() => screen.queryByTestId('latest-event-4997') !== null);
    fireEvent.press(screen.getByTestId('latest-event-4997'));
    await until(() => screen.queryByText('Event screen 4997') !== null);
    expect(tapsOf(w.analytics)).toEqual(['Latest Events Block']);
    // The tap is logged before the event page first renders, so the count recorded there is
    // already 1.
    expect(w.eventsWhenPushed[0]).toBe(1);
  });

  it('with zero games shows nothing, not even its header', async () => {
    // Moves the reference instant to 1990, before the server's games, so the request succeeds with
    // an empty list.
    const w = await world({ reference: DateTime.local(1990, 1, 1) });
    renderBlock(<LatestEventsBlock block={latestBlock} colorScheme={scheme} />, w);
    // Both halves matter: a missing loading indicator proves nothing until a request has gone out,
    // and a sent request proves nothing until the loading has ended.
    await until(() => eventRequests().length > 0 && screen.queryByTestId('latest-events-loading') === null);
    expect(screen.queryByTestId('latest-events-block')).toBeNull();
    expect(screen.queryByText('Latest Events')).toBeNull();
  });

  it('a failed list shows nothing', async () => {
    // Injected before the scope starts, so the first list request already meets it. The prefix
    // matches the list as well as the single events below it.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/schedule-events' });
    const w = await world();
    renderBlock(<LatestEventsBlock block={latestBlock} colorScheme={scheme} />, w);
    await until(() => eventRequests().length > 0 && screen.queryByTestId('latest-events-loading') === null);
    // A failure ends like an empty list: the loading indicator goes and no block takes its place.
    expect(screen.queryByTestId('latest-events-block')).toBeNull();
  });
});

describe('UpcomingEventsBlockWidget on the content server', () => {
  it('a fan who follows no sport asks with no sport filter; a tap logs "Upcoming Events Block", then pushes', async () => {
    const w = await world();
    renderBlock(<UpcomingEventsBlockWidget block={upcomingBlock} colorScheme={scheme} />, w);
    await until(() => screen.queryByTestId('upcoming-event-tap-5002') !== null);
    expect(eventRequests().map(sportFilterOf)).not.toContain(expect.any(String));
    // Plain `datetime` asks for the earliest game first, the reverse of the latest block's
    // `-datetime`.
    expect(eventRequests().at(-1)?.query).toEqual(expect.arrayContaining([['sort[]', 'datetime'], ['per_page', '10']]));
    expect(screen.getByText('Coming up')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('upcoming-event-tap-5002'));
    await until(() => screen.queryByText('Event screen 5002') !== null);
    expect(tapsOf(w.analytics)).toEqual(['Upcoming Events Block']);
    expect(w.eventsWhenPushed[0]).toBe(1);
  });

  it('"See All" opens the schedule and logs nothing', async () => {
    const w = await world();
    renderBlock(<UpcomingEventsBlockWidget block={upcomingBlock} colorScheme={scheme} />, w);
    await until(() => screen.queryByText('See All') !== null);
    fireEvent.press(screen.getByText('See All'));
    await until(() => screen.queryByText('Schedule page') !== null);
    expect(tapsOf(w.analytics)).toEqual([]);
  });

  it('whose games are all completed shows nothing, not even its header', async () => {
    // Takes real completed games from the server's store, so the reply has the shape of an
    // ordinary list.
    const completed = contentServer().server.store.events.filter((event) => event.status === 'completed');
    // The placed reply answers with completed games whatever the query asks for, so hiding them is
    // left to the block and not to the server's filter.
    contentServer().server.placedReplies.place('/schedule-events', { status: 200, body: { data: completed, meta: { total: completed.length, per_page: 10, current_page: 1, last_page: 1 } } });
    const w = await world();
    renderBlock(<UpcomingEventsBlockWidget block={upcomingBlock} colorScheme={scheme} />, w);
    await until(() => eventRequests().length > 0 && screen.queryByTestId('upcoming-events-loading') === null);
    // Guards the test itself: with no completed game in the store the reply would be empty, and
    // the block would be hidden for another reason.
    expect(completed.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('upcoming-events-block')).toBeNull();
    expect(screen.queryByText('Coming up')).toBeNull();
  });
});

describe('FeaturedEventBlockWidget on the content server', () => {
  // The block's own copy of the event is not shown: the block loads the event afresh by id.
  const featured = (overrides: { link?: string; linkLabel?: string; id?: number }) =>
    new FeaturedEventBlock({ title: 'Homecoming', event: exampleEvent({ id: overrides.id ?? FEATURED_ID }), linkLabel: overrides.linkLabel, link: overrides.link });

  it('shows the loaded event over its sport\'s splash picture; "More Info" logs, then pushes', async () => {
    const w = await world();
    renderBlock(<FeaturedEventBlockWidget block={featured({ link: 'https://tickets.karvell.example/football', linkLabel: 'Get tickets' })} colorScheme={scheme} />, w);
    // Waits for two things because they come from different requests: the event fills the block,
    // while the sport's picture also needs the configuration.
    await until(() => screen.queryByTestId('featured-event-block') !== null && screen.queryByTestId('featured-event-cover', hidden) !== null);
    expect(contentServer().server.log.all().map((request) => request.path)).toContain(`/schedule-events/${String(FEATURED_ID)}`);
    // The expected picture is read from the same store the server answers from, so the test does
    // not repeat an address. Sport 1 is football.
    const football = (contentServer().server.store.configuration.sports as { sport_id: number; splash_image: { url: string } }[]).find((sport) => sport.sport_id === 1);
    expect(within(screen.getByTestId('featured-event-cover', hidden)).getByTestId('zrv-raster-image', hidden).props.source).toEqual([{ uri: football?.splash_image.url }]);
    expect(screen.getByText('Get tickets')).toBeOnTheScreen();
    expect(screen.getByText('#22 Karvell')).toBeOnTheScreen();
    expect(screen.getByText('#9 Riverside')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('featured-event-more-info'));
    await until(() => screen.queryByText(`Event screen ${String(FEATURED_ID)}`) !== null);
    expect(tapsOf(w.analytics)).toEqual(['Featured Event Block']);
    // As in the other blocks, the tap must be in the log by the time the event page first renders.
    expect(w.eventsWhenPushed[0]).toBe(1);
  });

  // Each row breaks one link of the lookup from the event's sport to a configured sport with the
  // same id. The first event lists id 1 in `sportIds`, and the configuration has a sport 1, yet
  // there is still no picture: the ids alone do not select one here.
  it.each([
    ['no sport on the event', exampleEvent({ sportIds: [1] }), true],
    ['no configuration', exampleEvent({ sport: exampleSport({ id: 1 }) }), false],
    ['no configuration sport with that id', exampleEvent({ sport: exampleSport({ id: 99 }) }), true],
  ])('%s: no sport picture, so the event cover', (_name, event, withConfig) => {
    const config = withConfig ? new Config({ sports: [exampleSport({ id: 1, splashImageUrl: 'https://i.test/1.jpg' })], menuItems: [], locationTopics: [] }) : undefined;
    expect(featuredSportImageUrl(event, config)).toBeUndefined();
  });

  it('a link without label shows only "More Info"', async () => {
    const w = await world();
    renderBlock(<FeaturedEventBlockWidget block={featured({ link: 'https://tickets.karvell.example/football' })} colorScheme={scheme} />, w);
    await until(() => screen.queryByTestId('featured-event-block') !== null);
    // Lists the labels of all the buttons on screen, so an extra unlabelled link button would fail
    // the comparison.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as unknown)).toEqual(['More Info']);
  });

  it('the block\'s link button logs "Featured Event Block" and opens the link in the web view', async () => {
    const w = await world();
    renderBlock(<FeaturedEventBlockWidget block={featured({ link: 'tickets.karvell.example/football', linkLabel: 'Get tickets' })} colorScheme={scheme} />, w);
    await until(() => screen.queryByText('Get tickets') !== null);
    fireEvent.press(screen.getByText('Get tickets'));
    await until(() => screen.queryByText('Web view https://tickets.karvell.example/football') !== null);
    expect(tapsOf(w.analytics)).toEqual(['Featured Event Block']);
  });

  it('a featured event answered 404 hides the block', async () => {
    // Limited to the path of this event, so the other start-up requests are answered normally.
    contentServer().server.faults.inject({ kind: 'status', status: 404, pathPrefix: `/schedule-events/${String(FEATURED_ID)}` });
    const w = await world();
    renderBlock(<FeaturedEventBlockWidget block={featured({})} colorScheme={scheme} />, w);
    // Waits for the event's own request and then for the end of loading, since before the request
    // the block is absent too.
    await until(() => contentServer().server.log.all().some((request) => request.path === `/schedule-events/${String(FEATURED_ID)}`) && screen.queryByTestId('featured-event-loading') === null);
    expect(screen.queryByTestId('featured-event-block')).toBeNull();
  });

  it('without a configuration shows the event cover', async () => {
    // The event itself still loads. Without the configuration there is no sport to take a picture
    // from, so the block falls back to its bundled cover.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/configuration' });
    const w = await world();
    renderBlock(<FeaturedEventBlockWidget block={featured({})} colorScheme={scheme} />, w);
    await until(() => screen.queryByTestId('featured-event-block') !== null);
    await until(() => contentServer().server.log.all().some((request) => request.path === '/configuration'));
    // The log shows that the request arrived, not that its answer was handled. A picture that must
    // stay away gives nothing to wait for, so the test allows 50 ms for the failure to come back.
    await passRealTime(50);
    expect(screen.getByTestId('featured-event-cover-asset', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('featured-event-cover', hidden)).toBeNull();
  });
});

describe('EventScreen on the content server', () => {
  it('while the configuration is still loading shows the event cover and no ad; once it arrives, the sport\'s cover and the ad', async () => {
    // The server holds back the answer to one configuration request, which keeps the screen in its
    // loading state for the checks below.
    contentServer().server.faults.inject({ kind: 'hang-before-head', pathPrefix: '/configuration', times: 1 });
    const w = await world();
    const event = exampleEvent({ sportIds: [1] });
    renderBlock(<EventScreen event={event} ticketSiteAddress="https://tickets.test/office" />, w);
    await until(() => contentServer().server.log.all().some((request) => request.path === '/configuration'));
    // These queries run without `hidden`, so on this screen the cover is found among the elements
    // open to accessibility.
    expect(screen.getByTestId('event-cover-asset')).toBeOnTheScreen();
    expect(screen.queryByTestId('ads-block')).toBeNull();
    // The screen view is logged while the configuration is still pending. Its name joins the
    // opponent and the game's date.
    expect(w.analytics.events.filter((entry) => entry.name === 'screen_view')).toEqual([
      { name: 'screen_view', parameters: { screen_class: 'EventDetailsScreen', screen_name: 'Rivals Sep 07, 2024' } },
    ]);
  });

  it('with the configuration: the picture of the configuration\'s first sport among the event\'s, and the small ad', async () => {
    const w = await world();
    // Id 99 is not configured, and 3 comes before 1 in the event. The picture of 1 is still
    // expected, because the configuration's order decides and not the event's.
    renderBlock(<EventScreen event={exampleEvent({ sportIds: [99, 3, 1] })} ticketSiteAddress="https://tickets.test/office" />, w);
    await until(() => screen.queryByTestId('ads-block') !== null);
    const configured = contentServer().server.store.configuration.sports as { sport_id: number; splash_image: { url: string } }[];
    // The configuration lists football (1) before women's basketball (3).
    const football = configured.find((sport) => sport.sport_id === 1);
    expect(within(screen.getByTestId('event-cover')).getByTestId('zrv-raster-image').props.source).toEqual([{ uri: football?.splash_image.url }]);
    // The configuration arrives after the first render, and the redraw must not log the screen
    // view a second time.
    expect(w.analytics.events.filter((entry) => entry.name === 'screen_view')).toHaveLength(1);
  });

  it('the ticket button shows the ticket link\'s title and opens the ticket office, not the link\'s own address', async () => {
    const w = await world();
    // Sets up three sources of buttons at once: a recap address and a box score for the link row,
    // and a ticket link for the separate ticket button. The "Watch" link has an empty address and
    // is expected nowhere in the row.
    const event = exampleEvent({
      qdxStatus: EventStatusQDX.completed,
      boxScoreUrl: 'https://stats.test/box',
      specificLinks: new EventSpecificLinks(undefined, 'https://news.test/recap'),
      links: [new EventLink({ title: 'Buy Tickets', url: 'https://t.test', showOn: EventShowOn.always }), new EventLink({ title: 'Watch', url: '', showOn: EventShowOn.always })],
    });
    renderBlock(<EventScreen event={event} ticketSiteAddress="https://tickets.test/office" />, w);
    // Read without waiting, because the row is built from the event passed in and not from a
    // server reply. The exact list also shows that the ticket link stays out of the row.
    expect(within(screen.getByTestId('event-link-row')).getAllByRole('button').map((button) => button.props.accessibilityLabel as unknown)).toEqual(['Recap', 'Box Score']);
    expect(screen.getByTestId('event-ticket-button')).toHaveTextContent('Buy Tickets');
    fireEvent.press(screen.getByTestId('event-ticket-button'));
    await until(() => screen.queryByText('Web view https://tickets.test/office') !== null);
  });
});
