/*
 * Runs `fetchData` against a content server fixture and judges the page loop by the server's
 * request log and the returned titles. Cases that need a certain number of records swap the stored
 * articles in place, and the hooks save and restore them around each case. Pages are requested one
 * after another, so the log order is the page order.
 */
import { queryValues } from 'content_server';
import { useContentServer } from '../../test_support/content_server_fixture';
import { Endpoint } from './endpoint';
import { PaginationHelper } from './pagination_helper';

const contentServer = useContentServer();

describe('PaginationHelper.fetchData', () => {
  let saved: Record<string, unknown>[] = [];
  beforeEach(() => {
    // A copy is needed because the cases splice the store's own array; a mere reference would
    // change along with it.
    saved = [...contentServer().server.store.articles];
  });
  afterEach(() => {
    const articles = contentServer().server.store.articles;
    articles.splice(0, articles.length, ...saved);
  });

  // Giving undefined makes the list reader drop the record, so a title starting with "skip" plays
  // the unreadable one.
  const readTitle = (json: Record<string, unknown>): string | undefined =>
    typeof json.title === 'string' && !json.title.startsWith('skip') ? json.title : undefined;

  it('asks for pages 1 to last_page, 100 records each, and keeps the read items in order', async () => {
    const articles = contentServer().server.store.articles;
    // 250 records make pages of 100, 100 and 50. Indexes 7, 57, 107, 157 and 207 are skipped,
    // which leaves 245 titles.
    articles.splice(0, articles.length, ...Array.from({ length: 250 }, (_, index) => ({ id: index + 1, title: index % 50 === 7 ? 'skip' : `t${index}` })));
    const helper = new PaginationHelper(contentServer().qdx2Client(), new Endpoint('GET', '/articles'), readTitle);
    const titles = await helper.fetchData();
    const requests = contentServer().server.log.all();
    expect(requests.map((request) => [queryValues(request, 'page'), queryValues(request, 'per_page')])).toEqual([
      [['1'], ['100']],
      [['2'], ['100']],
      [['3'], ['100']],
    ]);
    expect(titles).toHaveLength(245);
    expect(titles[0]).toBe('t0');
    expect(titles.at(-1)).toBe('t249');
  });

  it('makes one request when the list fits one page', async () => {
    const helper = new PaginationHelper(contentServer().qdx2Client(), new Endpoint('GET', '/articles'), readTitle);
    // Holds only while the stored articles fit in 100 records and each has a text title that does
    // not start with "skip".
    expect(await helper.fetchData()).toHaveLength(saved.length);
    expect(contentServer().server.log.all()).toHaveLength(1);
  });

  it('fails as a whole when a later page fails', async () => {
    const articles = contentServer().server.store.articles;
    articles.splice(0, articles.length, ...Array.from({ length: 150 }, (_, index) => ({ id: index + 1, title: `t${index}` })));
    // 150 records need two pages and the second request fails, so the titles already read from
    // page one are lost with the rejection.
    contentServer().server.faults.inject({ kind: 'status', status: 500, after: 1 });
    const helper = new PaginationHelper(contentServer().qdx2Client(), new Endpoint('GET', '/articles'), readTitle);
    await expect(helper.fetchData()).rejects.toMatchObject({ status: 500 });
    expect(contentServer().server.log.all()).toHaveLength(2);
  });
});
