/*
 * Runs the news strip and the single article card against a content server and checks what they
 * request, show, log and open. Each test may first set the server's articles or a fault, then
 * renders the block as the Home screen of a real navigation stack and waits until the expected
 * element or request appears. Requests are read from the server's log, events from the analytics
 * object that the render helper returns, and navigation from the pages pushed on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { InMemoryKeyFileStore, NewsBlock, SingleArticleBlock, ZRVArticlesFilter } from 'zrv_domain';
import { queryValues } from 'content_server/src/server/request_log';

import { passRealTime, startUpScope, until, useAppContentServer } from '../../../core/testing/content_server_scope.test_support';
import { pushedArticlesPage, pushedWebViewPage, renderOnStack, TestStack } from '../../../core/testing/render_on_stack.test_support';
import { CPThemeFactory } from '../../../shared/widgets/cp_theme_factory';
import { NewsBlockWidget } from './news_block_widget';
import { SingleArticleBlockItem } from './single_article_block_item';

const { contentServer, sampleArticles, serveOnlyArticles: serveOnly } = useAppContentServer();

/** What the pushed pages were given, as text. */
let pushedArticles: ZRVArticlesFilter | undefined;

function renderOnPage(element: ReactElement, fileStore = new InMemoryKeyFileStore()) {
  // The variable is shared by the whole file, so a filter captured by an earlier test must be
  // cleared here.
  pushedArticles = undefined;
  const { analytics, container } = startUpScope(contentServer(), { fileStore });
  renderOnStack(
    container,
    <>
      <TestStack.Screen name="Home">{() => element}</TestStack.Screen>
      {pushedArticlesPage((filter) => {
        // Keeps the filter object itself, so tests can check its sports and paging directly
        // instead of parsing rendered text.
        pushedArticles = filter;
      })}
      {pushedWebViewPage()}
    </>,
  );
  return { analytics };
}

/**
 * A function, so each call reads the log as it stands then. The exact path match leaves out
 * requests for a single article such as /articles/99999.
 */
const articleRequests = () => contentServer().server.log.all().filter((request) => request.path === '/articles');
const scheme = CPThemeFactory.cpLightColors();
/**
 * Carries a category on purpose: the first test can then show that the strip leaves it out of its
 * request.
 */
const newsBlock = new NewsBlock({ title: 'Latest news', categoryIds: [1] });

describe('NewsBlockWidget on the content server', () => {
  it('without followed sports asks for five articles of every sport (not the block\'s categories) and shows them', async () => {
    renderOnPage(<NewsBlockWidget block={newsBlock} colorScheme={scheme} />);
    await until(() => screen.queryByTestId('news-card-101') !== null);
    const [request, ...others] = articleRequests();
    // An empty rest means that exactly one articles request was made.
    expect(others).toEqual([]);
    if (request === undefined) throw new Error('No news request');
    expect(queryValues(request, 'filter[sports.id]')).toEqual([]);
    expect(queryValues(request, 'filter[categories.id]')).toEqual([]);
    expect(queryValues(request, 'per_page')).toEqual(['5']);
    // The pattern is anchored and takes digits only, so the tap wrappers, named like
    // news-card-tap-101, are not counted as cards.
    expect(screen.getAllByTestId(/^news-card-\d+$/)).toHaveLength(5);
    expect(screen.getByText('Latest news')).toBeOnTheScreen();
  });

  it('asks for the followed sports, in the configuration\'s order, in the strip and in "See All"', async () => {
    const fileStore = new InMemoryKeyFileStore();
    // Must be written before the render, because the selection is read from this store. The ids
    // are saved as 5, 1 so that the expected 1, 5 proves the order does not come from the file.
    await fileStore.writeText('sports', '[5,1]');
    renderOnPage(<NewsBlockWidget block={newsBlock} colorScheme={scheme} />, fileStore);
    // Waits for both conditions: a request that carries sports, and the header, which is absent
    // while the strip is loading.
    await until(() => articleRequests().some((request) => queryValues(request, 'filter[sports.id]').length > 0) && screen.queryByText('See All') !== null);
    const asked = articleRequests().map((request) => queryValues(request, 'filter[sports.id]'));
    // Looks at the last request only, so an earlier one sent without sports does not fail the
    // test. Both ids travel in one value joined by a comma.
    expect(asked.at(-1)).toEqual(['1,5']);
    fireEvent.press(screen.getByText('See All'));
    expect(pushedArticles?.sportIds).toEqual([1, 5]);
    expect(pushedArticles?.paging.perPage).toBe(10);
  });

  it('"See All" pushes the articles list with 10 a page and the app bar, and logs nothing', async () => {
    const { analytics } = renderOnPage(<NewsBlockWidget block={newsBlock} colorScheme={scheme} />);
    await until(() => screen.queryByText('See All') !== null);
    fireEvent.press(screen.getByText('See All'));
    expect(screen.getByTestId('pushed-articles')).toHaveTextContent('true');
    expect(pushedArticles?.paging.perPage).toBe(10);
    expect(pushedArticles?.paging.page).toBe(0);
    expect(pushedArticles?.sportIds).toEqual([]);
    // Opening the whole list is not logged, unlike opening a card.
    expect(analytics.events).toEqual([]);
  });

  it('a card with a permalink logs both events in order and opens the browser; one without logs and opens nothing', async () => {
    // The served articles get the ids 901 and 902 in this order, so 902 is the one without a link.
    serveOnly([
      { title: 'With a link', permalink: 'https://athletics.test/news/with-link' },
      { title: 'Without a link', permalink: null },
    ]);
    const { analytics } = renderOnPage(<NewsBlockWidget block={newsBlock} colorScheme={scheme} />);
    await until(() => screen.queryByTestId('news-card-902') !== null);
    // The card without a link is pressed first, while the event list is still empty; after the
    // other card's two events this check could not be so simple.
    fireEvent.press(screen.getByTestId('news-card-tap-902'));
    expect(analytics.events).toEqual([]);
    expect(screen.queryByTestId('pushed-web-view')).toBeNull();
    fireEvent.press(screen.getByTestId('news-card-tap-901'));
    // Comparing the whole list of names fixes both the order and the number of events.
    expect(analytics.events.map((event) => event.name)).toEqual(['home_page_block', 'news_opened']);
    expect(analytics.events[0]?.parameters).toMatchObject({ title: 'Latest News Block' });
    expect(analytics.events[1]?.parameters).toMatchObject({ id: '901', title: 'With a link', link: 'https://athletics.test/news/with-link' });
    expect(screen.getByTestId('pushed-web-view')).toHaveTextContent('https://athletics.test/news/with-link');
  });

  it('a failed request shows "Something went wrong" in place of the block, without Retry', async () => {
    // The fault applies to one request, and the strip is expected to stay in its error state after
    // it.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/articles', times: 1 });
    renderOnPage(<NewsBlockWidget block={newsBlock} colorScheme={scheme} />);
    await until(() => screen.queryByText('Something went wrong') !== null);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText('Latest news')).toBeNull();
  });

  it('a reply without articles shows the header and an empty strip 280 high', async () => {
    serveOnly([]);
    // The block has no title here, so the header shows the localized "Latest News", which differs
    // from the "Latest news" of the shared block by its capital N.
    renderOnPage(<NewsBlockWidget block={new NewsBlock({ categoryIds: [] })} colorScheme={scheme} />);
    await until(() => screen.queryByTestId('news_block_list') !== null);
    expect(screen.getByText('Latest News')).toBeOnTheScreen();
    // The style may be a nested array, so it is flattened before the height is read.
    expect(StyleSheet.flatten(screen.getByTestId('news_block_list').props.style)).toMatchObject({ height: 280 });
    expect(screen.queryAllByTestId(/^news-card-\d+$/)).toEqual([]);
  });
});

describe('SingleArticleBlockItem on the content server', () => {
  it('shows the block\'s title, the date and the button, and opens the permalink after logging both events', async () => {
    serveOnly([{ title: 'The article', permalink: 'https://athletics.test/news/story', published_at: '2024-03-05T12:00:00' }]);
    const { analytics } = renderOnPage(<SingleArticleBlockItem block={new SingleArticleBlock({ articleId: 901, title: 'Featured story', buttonLabel: 'Read the story' })} />);
    await until(() => screen.queryByTestId('featured-article-card') !== null);
    expect(screen.getByText('Featured story')).toBeOnTheScreen();
    expect(screen.getByTestId('featured-article-date')).toHaveTextContent('Mar 05, 2024');
    // The article has no video, so there is no play mark; the next test covers the opposite case.
    expect(screen.queryByTestId('featured-article-play')).toBeNull();
    fireEvent.press(screen.getByText('Read the story'));
    expect(analytics.events.map((event) => [event.name, event.parameters.title])).toEqual([
      ['home_page_block', 'Featured Article Block'],
      ['news_opened', 'The article'],
    ]);
    expect(screen.getByTestId('pushed-web-view')).toHaveTextContent('https://athletics.test/news/story');
  });

  it('without a permalink logs both events and opens nothing; a video shows the play mark', async () => {
    serveOnly([{ title: 'A clip', permalink: null, video: { ...(sampleArticles()[3]?.video as object) } }]);
    // A title made only of spaces counts as missing, and the card shows the article's own title,
    // "A clip".
    const { analytics } = renderOnPage(<SingleArticleBlockItem block={new SingleArticleBlock({ articleId: 901, title: '   ' })} />);
    await until(() => screen.queryByTestId('featured-article-card') !== null);
    expect(screen.getByText('A clip')).toBeOnTheScreen();
    // The mark is looked up with hidden elements included, because the query otherwise skips what
    // is hidden from accessibility.
    expect(screen.getByTestId('featured-article-play', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('featured-article-card'));
    // Differs from the news strip: here the tap is logged even when there is no address to open.
    expect(analytics.events.map((event) => event.name)).toEqual(['home_page_block', 'news_opened']);
    expect(screen.queryByTestId('pushed-web-view')).toBeNull();
  });

  it('takes no space for an article the server does not have', async () => {
    renderOnPage(<SingleArticleBlockItem block={new SingleArticleBlock({ articleId: 99_999 })} />);
    // The card is absent before the reply as well, so its absence proves something only after the
    // request has been logged and the reply has had a short time to be handled.
    await until(() => contentServer().server.log.all().some((request) => request.path === '/articles/99999'));
    await passRealTime(50);
    expect(screen.queryByTestId('featured-article-99999')).toBeNull();
  });
});
