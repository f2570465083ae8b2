/*
 * Reads the content providers through a container against the test content server and checks both
 * the values and how often each path was requested. Lookups by id or name must be answered from
 * the container after the first read. Failures are expected as rejected promises.
 */
import { useContentServer } from '../test_support/content_server_fixture';
import { exampleEventsFilter } from '../test_support/example_data';
import { qdx2Container } from '../test_support/qdx2_container';
import { ZRVPRDArticles } from './articles';
import { ZRVPRDCustomPage } from './custom_page';
import { ZRVPRDEvents } from './events';
import { ZRVPRDRosters } from './rosters';

const contentServer = useContentServer({ strict: true });

const requestPaths = () => contentServer().server.log.all().map((request) => request.path);

describe('content providers', () => {
  it('keep a by-id value per key for the run and ask once', async () => {
    const store = contentServer().server.store;
    // Takes the ids from the server's own store, so the test does not depend on particular sample
    // ids.
    const eventId = Number(store.events[0]?.id);
    const articleId = Number(store.articles[0]?.id);
    const container = qdx2Container(contentServer());
    const event = await container.read(ZRVPRDEvents.byId.call(eventId));
    expect(event?.id).toBe(eventId);
    // Awaiting a second read must give the very same object, not an equal one fetched again.
    expect(await container.read(ZRVPRDEvents.byId.call(eventId))).toBe(event);
    expect((await container.read(ZRVPRDArticles.byId.call(articleId)))?.id).toBe(articleId);
    expect((await container.read(ZRVPRDCustomPage.byName.call('1')))?.blocks.length).toBeGreaterThan(0);
    await container.read(ZRVPRDCustomPage.byName.call('1'));
    // The page's event blocks load their own events; every path of ours was asked once.
    const paths = requestPaths();
    for (const path of [`/schedule-events/${String(eventId)}`, `/articles/${String(articleId)}`, '/mobile-pages/1']) {
      // Compares whole paths, so requests for other events made by the page's blocks do not
      // disturb the count.
      expect(paths.filter((asked) => asked === path)).toHaveLength(1);
    }
  });

  it('give a roster and a page of events, and a failure as the error value', async () => {
    const container = qdx2Container(contentServer());
    const roster = await container.read(ZRVPRDRosters.allById.call(301));
    expect(roster.players.length).toBeGreaterThan(0);
    const events = await container.read(ZRVPRDEvents.filtered.call(exampleEventsFilter()));
    expect(events.items.length).toBeGreaterThan(0);
    // The read itself must return normally and its promise reject; an error thrown by `read` would
    // escape before `rejects` could see it.
    await expect(container.read(ZRVPRDRosters.allById.call(999_999))).rejects.toThrow(/404/);
  });

  it('give a page without blocks for the sample\'s empty page', async () => {
    const container = qdx2Container(contentServer());
    // A missing page would give undefined here and fail, so this also proves that the page exists.
    expect((await container.read(ZRVPRDCustomPage.byName.call('9')))?.blocks).toEqual([]);
  });
});
