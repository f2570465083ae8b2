import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppText } from 'zrv_ui_library';
import { ZRVPRDRepos } from 'zrv_domain';
import { queryValues } from 'content_server/src/server/request_log';
import { SampleIds } from 'content_server/src/sample/sample_ids';

import { startUpScope, until, useAppContentServer } from '../../core/testing/content_server_scope.test_support';
import { renderOnStack, TestStack } from '../../core/testing/render_on_stack.test_support';
import { VisibilityDetectorContext, type IVisibilityDetector } from '../../shared/widgets/i_visibility_detector';
import { VideosListPage } from './videos_list_page';
import { VideosScreen } from './videos_screen';

/**
 * Both are functions, called inside the hooks and tests and not while the module loads.
 */
const { contentServer, sampleArticles } = useAppContentServer();

/**
 * Keeps a reference, not a copy. That is enough because the test that drops a page assigns a
 * filtered array and leaves this one untouched.
 */
let savedPages: unknown;
beforeEach(() => {
  savedPages = contentServer().server.store.configuration.pages;
});
afterEach(() => {
  contentServer().server.store.configuration.pages = savedPages;
});

/** The list's end tail is always in view, as on a tall screen: it asks for pages until the end. */
const alwaysVisible: IVisibilityDetector = {
  // Reports full visibility every 20 milliseconds and not just once, so the tail hears of it again
  // after another page has arrived.
  observe(_target, onChange) {
    const timer = setInterval(() => {
      onChange(1);
    }, 20);
    // Without this the interval would go on firing after the tail has gone.
    return () => {
      clearInterval(timer);
    };
  },
};

/**
 * Accepts either a finished element or the parameters of the list page. The test for 'title' tells
 * them apart, as a React element has no such property of its own: an element goes on a plain
 * 'Video' route, while parameters become the initial ones of 'VideosList'. The player route is a
 * text with the media's title, so a push can be checked without a web view.
 */
function renderStack(first: ReactElement | { readonly categoryId?: number; readonly title: string }) {
  const { analytics, container } = startUpScope(contentServer());
  renderOnStack(
    container,
    <>
      {'title' in first ? (
        <TestStack.Screen name="VideosList" component={VideosListPage} initialParams={first} />
      ) : (
        <TestStack.Screen name="Video">{() => first}</TestStack.Screen>
      )}
      <TestStack.Screen name="VideoPlayer">{({ route }) => <AppText testID="pushed-video">{route.params.media?.title}</AppText>}</TestStack.Screen>
    </>,
    (navigation) => <VisibilityDetectorContext value={alwaysVisible}>{navigation}</VisibilityDetectorContext>,
  );
  return { analytics, container };
}

/**
 * Reads the log anew on each call and matches the whole path, so a count taken earlier has to be
 * stored to be compared later.
 */
const requests = (path: string) => contentServer().server.log.all().filter((request) => request.path === path);
const VIDEO_PAGE = `/mobile-pages/${String(SampleIds.pages.video)}`;

describe('VideosScreen on the content server', () => {
  it('shows the video page in the dark scheme under the dark bar, and logs its view', async () => {
    const { analytics } = renderStack(<VideosScreen />);
    await until(() => screen.queryByText('Must watch') !== null);
    expect(screen.getByText('Videos')).toBeOnTheScreen();
    // The test renderer reports the style of the element itself, so this pins the page's own
    // background and not the one of the bar.
    expect(screen.getByTestId('videos-screen')).toHaveStyle({ backgroundColor: 'rgba(25, 25, 25, 1)' });
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'VideosScreen', screen_name: 'Videos' } });
  });

  it('without a video page id shows "Something went wrong"; Retry asks the configuration again and no page', async () => {
    const pages = savedPages as { mobile_page_id: number }[];
    // Done before rendering, so that the first configuration the screen gets already lacks the
    // video page.
    contentServer().server.store.configuration.pages = pages.filter((page) => page.mobile_page_id !== SampleIds.pages.video);
    const { container } = renderStack(<VideosScreen />);
    await until(() => screen.queryByText('Something went wrong') !== null);
    // The repository keeps the configuration it read: Retry builds the configuration anew from it.
    const asked = jest.spyOn(container.read(ZRVPRDRepos.config), 'current');
    fireEvent.press(screen.getByText('Retry'));
    // Waits for the call before looking for the message again. The text from the first attempt may
    // still be on screen, so the next wait alone could pass without Retry having done anything.
    await until(() => asked.mock.calls.length === 1);
    await until(() => screen.queryByText('Something went wrong') !== null);
    // Without an id there is no page to ask for, neither on the first attempt nor after Retry.
    expect(requests(VIDEO_PAGE)).toEqual([]);
  });

  it('a configuration answered 500 shows the error; Retry asks the server again and shows the page', async () => {
    // With times set to 1 the fault hits the first request and the one from Retry goes through.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/configuration', times: 1 });
    renderStack(<VideosScreen />);
    await until(() => screen.queryByText('Something went wrong') !== null);
    fireEvent.press(screen.getByText('Retry'));
    await until(() => screen.queryByText('Must watch') !== null);
    // One failed request and one that succeeded. The page is asked for once, as its id is not
    // known before the second answer.
    expect(requests('/configuration')).toHaveLength(2);
    expect(requests(VIDEO_PAGE)).toHaveLength(1);
  });

  it('a page answered 500 shows the error; Retry asks for that page only', async () => {
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: VIDEO_PAGE, times: 1 });
    renderStack(<VideosScreen />);
    await until(() => screen.queryByText('Something went wrong') !== null);
    // Stored and not assumed: what counts is that Retry adds no configuration request, whatever
    // the number was before.
    const configurations = requests('/configuration').length;
    expect(requests(VIDEO_PAGE)).toHaveLength(1);
    fireEvent.press(screen.getByText('Retry'));
    await until(() => screen.queryByText('Must watch') !== null);
    // The failed request and the one from Retry.
    expect(requests(VIDEO_PAGE)).toHaveLength(2);
    expect(requests('/configuration')).toHaveLength(configurations);
  });
});

describe('VideosListScreen on the content server', () => {
  it('without a category asks for all videos, 10 a page, and ends with "No more videos"', async () => {
    // The sample data sets the expected number of rows, so adding a video there needs no change
    // here. Articles may carry null or leave the field out, and both are excluded.
    const videos = sampleArticles().filter((article) => article.video !== null && article.video !== undefined);
    const { analytics } = renderStack({ title: 'Latest Videos' });
    await until(() => screen.queryByText('No more videos') !== null, 600);
    const asked = requests('/articles');
    // A second request proves that the tail led on to another page.
    expect(asked.length).toBeGreaterThanOrEqual(2);
    // Each request is checked, so a later page that lost its size or gained a category would fail
    // the test too.
    for (const request of asked) {
      expect(queryValues(request, 'per_page')).toEqual(['10']);
      expect(queryValues(request, 'filter[categories.id]')).toEqual([]);
    }
    // The list is a plain ScrollView that keeps its rows mounted, so all of them can be counted at
    // the end.
    expect(screen.getAllByTestId(/^videos-list-row-/)).toHaveLength(videos.length);
    expect(screen.getByText('Latest Videos')).toBeOnTheScreen();
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'VideosListScreen', screen_name: 'Videos List Latest Videos' } });
  });

  it('asks for the given category only', async () => {
    renderStack({ categoryId: 3, title: 'Features' });
    await until(() => screen.queryAllByTestId(/^videos-list-row-/).length > 0);
    const [request] = requests('/articles');
    // With no request at all, the empty list fails the comparison with a clear difference instead
    // of throwing on undefined.
    expect(request === undefined ? [] : queryValues(request, 'filter[categories.id]')).toEqual(['3']);
  });

  it('a row opens the video player; a row without a video address does nothing', async () => {
    const [template] = sampleArticles().filter((article) => article.video !== null && article.video !== undefined);
    // A video still being processed: its record, but no stream yet.
    const processing = sampleArticles().find((article) => article.title === 'Practice report: tempo and trust');
    if (template === undefined || processing === undefined) throw new Error('No sample video');
    // Copies under ids of their own, so the rows can be found by test id and the sample records
    // stay as they are.
    const noVideo = { ...processing, id: 902, title: 'No video' };
    // Replaces the contents of the array in place, so whoever holds the store's array sees the two
    // articles.
    contentServer().server.store.articles.splice(0, contentServer().server.store.articles.length, { ...template, id: 901, title: 'A clip' }, noVideo);
    renderStack({ title: 'Latest Videos' });
    await until(() => screen.queryByTestId('videos-list-row-902') !== null);
    fireEvent.press(screen.getByTestId('videos-list-row-902'));
    expect(screen.queryByTestId('pushed-video')).toBeNull();
    fireEvent.press(screen.getByTestId('videos-list-row-901'));
    expect(screen.getByTestId('pushed-video')).toHaveTextContent('A clip');
  });

  // Each case brings a function, run inside the test before rendering, because the server it
  // changes is reached through a call. One injects a single failure, the other empties the
  // articles in place.
  it.each([
    ['an error', () => { contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/articles', times: 1 }); }],
    ['an empty list', () => { contentServer().server.store.articles.splice(0); }],
  ])('shows "Nothing found" without Retry for %s', async (_case, arrange) => {
    arrange();
    renderStack({ title: 'Latest Videos' });
    await until(() => screen.queryByText('Nothing found') !== null);
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
