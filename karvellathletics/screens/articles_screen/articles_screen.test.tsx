import { fireEvent, screen } from '@testing-library/react-native';
import { AppText } from 'zrv_ui_library';
import { Paging, ZRVArticlesFilter } from 'zrv_domain';
import { queryValues } from 'content_server/src/server/request_log';

import type { RecordingAnalytics } from '../../core/analytics/recording_analytics';
import { startUpScope, until, useAppContentServer } from '../../core/testing/content_server_scope.test_support';
import { renderOnStack, TestStack } from '../../core/testing/render_on_stack.test_support';
import { KAWebViewContext } from '../../shared/web_view/ka_web_view_context';
import { RecordingWebViews } from '../../shared/web_view/recording_web_view.test_support';
import { ArticlesPage } from './articles_page';

/**
 * `contentServer` is a function, so each use asks for the server at that moment instead of keeping
 * one taken while the module loads.
 */
const { contentServer, serveOnlyArticles: serveOnly } = useAppContentServer();

/**
 * Sports and media type stay open, so only the category ids narrow the list; `perPage` is what the
 * first test reads back as `per_page`.
 */
const allArticles = (perPage: number, categoryIds: number[] = []) => new ZRVArticlesFilter({ sportIds: [], categoryIds, mediaType: undefined, paging: new Paging(perPage, 0) });

/**
 * Web views are replaced through the context by a recording component, so the ad bands can be
 * checked by the props they were given. The returned recorders belong to this one render.
 */
function renderList(filter: ZRVArticlesFilter) {
  const webViews = new RecordingWebViews();
  const { analytics, container } = startUpScope(contentServer());
  renderOnStack(
    container,
    <>
      <TestStack.Screen name="Articles" component={ArticlesPage} initialParams={{ filter, showAppBar: true }} />
      <TestStack.Screen name="VideoPlayer">{({ route }) => <AppText testID="pushed-video">{JSON.stringify(route.params)}</AppText>}</TestStack.Screen>
      <TestStack.Screen name="WebView">{({ route }) => <AppText testID="pushed-web-view">{JSON.stringify(route.params)}</AppText>}</TestStack.Screen>
    </>,
    (navigation) => <KAWebViewContext value={webViews.component}>{navigation}</KAWebViewContext>,
  );
  return { analytics, webViews };
}

const articleRequests = () => contentServer().server.log.all().filter((request) => request.path === '/articles');
/**
 * Screen views are dropped so that an empty result means the tap logged nothing; the first test
 * reads `analytics.events` directly because the screen view is what it checks.
 */
const events = (analytics: RecordingAnalytics) => analytics.events.filter((event) => event.name !== 'screen_view');

/**
 * Only the stream address varies. The other address fields stay null, so none of them can stand in
 * when `streamUrl` is null.
 */
const video = (streamUrl: string | null) => ({
  type: 'zrv-video',
  zrv_uuid: 'u',
  zrv_video: { uuid: 'u', stream_url: streamUrl },
  poster: null,
  facebook_url: null,
  hls_url: null,
  youtube_url: null,
  id: 1,
  title: 'clip',
  duration: 10,
  description: null,
  poster_id: 1,
});

describe('ArticlesScreen on the content server', () => {
  it('shows the rows of the first page with an ad band after every fifth article, and logs its view', async () => {
    const { analytics, webViews } = renderList(allArticles(10));
    // Ten articles with a band after every fifth give two bands, after the 5th and the 10th, so
    // the wait ends only when both are drawn.
    await until(() => screen.queryByTestId('article-row-101') !== null && screen.queryAllByTestId('ads-block').length === 2);
    expect(screen.getAllByTestId(/^article-row-/)).toHaveLength(10);
    expect(webViews.views.filter((view) => view.props.height === 50)).toHaveLength(2);
    expect(screen.getByTestId('inner-white-app-bar')).toBeOnTheScreen();
    const [first] = articleRequests();
    // A missing request becomes an empty list, so the assertion fails with a readable difference
    // instead of an exception.
    expect(first === undefined ? [] : queryValues(first, 'per_page')).toEqual(['10']);
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'ArticlesScreen', screen_name: 'Articles' } });
  });

  it('shows "Nothing found" for an empty first page', async () => {
    // Category 999 is there to match no article, which makes the first page empty without a fault.
    renderList(allArticles(10, [999]));
    await until(() => screen.queryByText('Nothing found') !== null);
    expect(screen.queryByTestId('articles-list')).toBeNull();
  });

  it('shows the error view for a page answered 500; Retry asks for page 1 again and shows the list', async () => {
    // `times: 1` uses the fault up on the first request, so the one sent by Retry gets a normal
    // answer.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/articles', times: 1 });
    renderList(allArticles(10));
    await until(() => screen.queryByText('Retry') !== null);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Clearing the log drops the failed request; what is left must be the retry alone, asking for
    // page 1 and not moving on to page 2.
    contentServer().server.log.clear();
    fireEvent.press(screen.getByText('Retry'));
    await until(() => screen.queryByTestId('article-row-101') !== null);
    expect(articleRequests().map((request) => queryValues(request, 'page'))).toEqual([['1']]);
  });

  it('opens a video article with a padded address in the player, with the trimmed address only, and logs nothing', async () => {
    serveOnly([{ title: 'Clip', video: video(' https://v.test/x ') }]);
    const { analytics } = renderList(allArticles(10));
    // The article was given no id; a single served article is looked up as 901, and the last test
    // waits for 902 after serving two.
    await until(() => screen.queryByTestId('article-row-901') !== null);
    fireEvent.press(screen.getByTestId('article-row-901'));
    expect(JSON.parse(String(screen.getByTestId('pushed-video').props.children))).toEqual({ url: 'https://v.test/x' });
    expect(events(analytics)).toEqual([]);
  });

  it('opens a video article without an address by its permalink, after logging "news_opened"', async () => {
    serveOnly([{ title: 'Still processing', video: video(null), permalink: 'https://athletics.test/video/processing' }]);
    const { analytics } = renderList(allArticles(10));
    await until(() => screen.queryByTestId('article-row-901') !== null);
    fireEvent.press(screen.getByTestId('article-row-901'));
    expect(events(analytics)).toEqual([{ name: 'news_opened', parameters: { id: '901', title: 'Still processing', link: 'https://athletics.test/video/processing', device_id: 'device-1' } }]);
    // `toEqual` compares the whole parameter object, so an extra or missing route parameter fails
    // as well.
    expect(JSON.parse(String(screen.getByTestId('pushed-web-view').props.children))).toEqual({ url: 'https://athletics.test/video/processing', showAppBar: true, backInWebView: false });
  });

  it('does nothing for an article with neither a video address nor a permalink', async () => {
    serveOnly([{ title: 'Nowhere to go', video: video(null), permalink: null }]);
    const { analytics } = renderList(allArticles(10));
    await until(() => screen.queryByTestId('article-row-901') !== null);
    fireEvent.press(screen.getByTestId('article-row-901'));
    // Both possible targets are checked along with the events, since a tap that logged without
    // navigating would be wrong too.
    expect(screen.queryByTestId('pushed-video')).toBeNull();
    expect(screen.queryByTestId('pushed-web-view')).toBeNull();
    expect(events(analytics)).toEqual([]);
  });

  it('writes each row\'s date, and none for an unreadable one', async () => {
    serveOnly([
      { title: 'Dated', published_at: '2024-03-05T12:00:00' },
      { title: 'Undated', published_at: 'garbage' },
    ]);
    renderList(allArticles(10));
    await until(() => screen.queryByTestId('article-row-902') !== null);
    // The server sorts the date texts newest first as text, so "garbage" comes first.
    expect(screen.getAllByTestId('article-date').map((node) => String(node.props.children))).toEqual(['', 'March 5, 2024']);
  });
});
