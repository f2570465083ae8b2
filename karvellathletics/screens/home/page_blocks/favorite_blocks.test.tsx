/*
 * Runs the favourite sports badges and the favourite news lists together against a content server,
 * on a real navigation stack. Each case sets the served articles first, then renders with a stored
 * selection of sports, and waits for the data before asserting. Results are checked in three
 * places: the screen, the server's request log and the recorded analytics events. Both blocks
 * share one container, so a change of selection must reach both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FavoriteSportsListBlock, InMemoryKeyFileStore, ZRVArticlesFilter, ZRVPRDSports } from 'zrv_domain';
import { queryValues } from 'content_server/src/server/request_log';

import { passRealTime, startUpScope, until, useAppContentServer } from '../../../core/testing/content_server_scope.test_support';
import { pushedArticlesPage, pushedWebViewPage, renderOnStack, TestStack } from '../../../core/testing/render_on_stack.test_support';
import { CPThemeFactory } from '../../../shared/widgets/cp_theme_factory';
import { FavoriteNewsBlockGroup } from './favorite_news_block_group';
import { FavoriteSportsBlock } from './favorite_sports_block';

const { contentServer, serveOnlyArticles } = useAppContentServer();

/**
 * Ids in the server's sample data; they also appear in the test ids of badges and news lists.
 */
const FOOTBALL = 1;
const MENS_BASKETBALL = 2;
/** The sample's disabled sport. */
const SAILING = 7;

let pushedArticles: ZRVArticlesFilter | undefined;
const scheme = CPThemeFactory.cpLightColors();

/**
 * Starts the app scope with the given sports followed and shows both blocks on one Home screen. It
 * returns the analytics recorder and the container for tests that inspect events or change the
 * selection.
 */
async function renderBlocks(followed: readonly number[]) {
  pushedArticles = undefined;
  const fileStore = new InMemoryKeyFileStore();
  // The selection is stored as a JSON list, such as [1,7], and the write is awaited before the
  // scope starts so that it is already there to be read.
  await fileStore.writeText('sports', JSON.stringify(followed));
  const { analytics, container } = startUpScope(contentServer(), { fileStore });
  renderOnStack(
    container,
    <>
      <TestStack.Screen name="Home">
        {() => (
          <>
            <FavoriteSportsBlock block={new FavoriteSportsListBlock({ title: 'My teams', showNewsFeed: false })} colorScheme={scheme} />
            <FavoriteNewsBlockGroup colorScheme={scheme} />
          </>
        )}
      </TestStack.Screen>
      {pushedArticlesPage((filter) => {
        pushedArticles = filter;
      })}
      {pushedWebViewPage()}
    </>,
  );
  return { analytics, container };
}

/** Serves only these articles of the sport, made from the first sample article, newest first. */
function serveForSport(sportId: number, changes: Record<string, unknown>[]) {
  // An unknown id stops the test here instead of serving articles without a valid sport.
  const sport = contentServer().server.store.sports.find((record) => record.id === sportId);
  if (sport === undefined) throw new Error('No sample sport');
  // Dates count down from 20 March, so index 0 is the newest and index 1 is dated the 19th. The
  // changes are spread last and can replace any default, including the sport.
  serveOnlyArticles(changes.map((change, index) => ({ ordered_sports: [sport], published_at: `2024-03-${String(20 - index).padStart(2, '0')}T12:00:00Z`, ...change })));
}

/**
 * A function, so each call reads the log as it stands at that moment; only the exact articles path
 * counts.
 */
const articleRequests = () => contentServer().server.log.all().filter((request) => request.path === '/articles');

describe('FavoriteSportsBlock and FavoriteNewsBlockGroup on the content server', () => {
  it('show one badge for a followed enabled sport, the line and "Add"; a followed disabled or unfollowed sport shows nothing', async () => {
    serveForSport(FOOTBALL, [{ title: 'One' }]);
    await renderBlocks([FOOTBALL, SAILING]);
    // Waits for both the badge and the news heading, because they belong to different blocks and
    // need not appear in the same render.
    await until(() => screen.queryByTestId(`favorite-sport-${String(FOOTBALL)}`) !== null && screen.queryByText('FOOTBALL') !== null);
    expect(screen.getAllByTestId(/^favorite-sport-\d+$/).map((badge) => badge.props.testID as string)).toEqual([`favorite-sport-${String(FOOTBALL)}`]);
    expect(screen.getByText('Football')).toBeOnTheScreen();
    expect(screen.getByTestId('favorite-sports-line')).toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.getByText('My teams')).toBeOnTheScreen();
    expect(screen.queryByTestId(`favorite-news-${String(SAILING)}`)).toBeNull();
    // Only the shown sport's news was asked for, four at a time.
    expect(articleRequests().map((request) => [queryValues(request, 'filter[sports.id]'), queryValues(request, 'per_page')])).toEqual([[[String(FOOTBALL)], ['4']]]);
  });

  it('with no followed sport show only "Add", without the line, and no news list', async () => {
    await renderBlocks([]);
    await until(() => screen.queryByText('Add') !== null);
    // Nothing on screen marks the absence of a request, so the test allows some real time for an
    // unwanted one to show up in the log.
    await passRealTime(50);
    expect(screen.queryAllByTestId(/^favorite-sport-\d+$/)).toEqual([]);
    expect(screen.queryByTestId('favorite-sports-line')).toBeNull();
    expect(screen.getByTestId('favorite-news-group').children).toHaveLength(0);
    expect(articleRequests()).toEqual([]);
  });

  // One large row is followed by previews, with a divider between neighbouring previews: four
  // shown rows give three previews and two dividers. Six articles give the same result as four,
  // which proves the limit, and counts of one and two give no divider.
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 2],
    [6, 2],
  ])('with %i articles show the large row first and %i dividers (none after the large row), at most four rows', async (count, dividers) => {
    serveForSport(FOOTBALL, Array.from({ length: count }, (_, index) => ({ title: `Story ${String(index + 1)}` })));
    await renderBlocks([FOOTBALL]);
    await until(() => screen.queryByText('FOOTBALL') !== null);
    expect(screen.getByTestId('all-media-item-901')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^all-media-preview-\d+$/)).toHaveLength(Math.min(count, 4) - 1);
    expect(screen.queryAllByTestId('favorite-news-divider')).toHaveLength(dividers);
    if (count >= 4) {
      // The rules stand between rows 2 and 3 and rows 3 and 4.
      const rows = screen.getByTestId(`favorite-news-${String(FOOTBALL)}`).findAll((node) => typeof node.props.testID === 'string' && /^(all-media-(item|preview)-\d+|favorite-news-divider)$/.test(node.props.testID) && typeof node.type === 'string');
      // The set keeps the first place of each test id, so the two dividers appear once in this
      // list; their number is covered by the count above.
      const order = [...new Set(rows.map((node) => node.props.testID as string))];
      expect(order).toEqual(['all-media-item-901', 'all-media-preview-902', 'favorite-news-divider', 'all-media-preview-903', 'all-media-preview-904']);
    }
  });

  // The pushed list starts at page 0 with 25 a page, in contrast to the four articles the block
  // itself requests.
  it('"See All" logs the block and pushes the sport\'s list 25 a page with the bar', async () => {
    serveForSport(FOOTBALL, [{ title: 'One' }]);
    const { analytics } = await renderBlocks([FOOTBALL]);
    await until(() => screen.queryByText('See All') !== null);
    fireEvent.press(screen.getByText('See All'));
    expect(screen.getByTestId('pushed-articles')).toHaveTextContent('true');
    expect(pushedArticles?.sportIds).toEqual([FOOTBALL]);
    expect([pushedArticles?.paging.perPage, pushedArticles?.paging.page]).toEqual([25, 0]);
    expect(analytics.events.map((event) => [event.name, event.parameters.title])).toEqual([['home_page_block', 'Favorite Sports Block']]);
  });

  it('a row with a permalink logs the block, opens the link, then logs the news; one without logs the block alone', async () => {
    serveForSport(FOOTBALL, [
      { title: 'With a link', permalink: 'https://athletics.test/news/with-link' },
      { title: 'Without a link', permalink: null },
    ]);
    const { analytics } = await renderBlocks([FOOTBALL]);
    await until(() => screen.queryByTestId('all-media-preview-902') !== null);
    // The row without a link is pressed first, so the log then holds a single event and no web
    // page has opened. The later list is cumulative: its first entry belongs to this press, the
    // other two to the linked row.
    fireEvent.press(screen.getByTestId('all-media-preview-902'));
    expect(analytics.events.map((event) => event.name)).toEqual(['home_page_block']);
    expect(screen.queryByTestId('pushed-web-view')).toBeNull();
    fireEvent.press(screen.getByTestId('all-media-item-901'));
    expect(analytics.events.map((event) => event.name)).toEqual(['home_page_block', 'home_page_block', 'news_opened']);
    expect(analytics.events[2]?.parameters).toMatchObject({ id: '901', title: 'With a link', link: 'https://athletics.test/news/with-link' });
    expect(screen.getByTestId('pushed-web-view')).toHaveTextContent('https://athletics.test/news/with-link');
  });

  it('a sport whose news request fails shows no list and no message, while the other sport shows its own', async () => {
    const sportRecord = (id: number) => contentServer().server.store.sports.find((record) => record.id === id);
    // The second article replaces the default sport, so each of the two followed sports has one
    // story.
    serveForSport(FOOTBALL, [{ title: 'Football story' }, { title: 'Basketball story', ordered_sports: [sportRecord(MENS_BASKETBALL)] }]);
    // The fault is used up by the first articles request. Either sport's request may arrive first,
    // so the test counts one remaining list without naming the sport.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/articles', times: 1 });
    await renderBlocks([FOOTBALL, MENS_BASKETBALL]);
    // Waiting for both requests and for the loading markers to go ensures that the count is taken
    // after both lists have settled.
    await until(() => articleRequests().length >= 2 && screen.queryAllByTestId(/^favorite-news-loading-\d+$/).length === 0);
    expect(screen.queryAllByTestId(/^favorite-news-\d+$/)).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('unfollowing a sport in the store removes its badge and its list without a reload', async () => {
    serveForSport(FOOTBALL, [{ title: 'One' }]);
    const { container } = await renderBlocks([FOOTBALL]);
    await until(() => screen.queryByText('FOOTBALL') !== null);
    // Taken from the whole log, so that a request to any path after the change would raise the
    // count.
    const requests = contentServer().server.log.all().length;
    // Wrapping the store change in act applies the resulting React updates before the next line,
    // so the checks need no waiting.
    act(() => {
      container.read(ZRVPRDSports.selectionState.notifier).toggle(FOOTBALL);
    });
    expect(screen.queryByTestId(`favorite-sport-${String(FOOTBALL)}`)).toBeNull();
    expect(screen.queryByText('FOOTBALL')).toBeNull();
    expect(screen.queryByTestId('favorite-sports-line')).toBeNull();
    expect(contentServer().server.log.all().length).toBe(requests);
  });
});
