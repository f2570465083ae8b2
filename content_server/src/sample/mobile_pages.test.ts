/*
 * Reads the sample pages out of one content store and checks them against the id tables they are
 * built from. Small helpers fetch a page, its block objects and a named variable; the tests then
 * compare block types, ids and references. The store is shared by the tests, which only read from
 * it.
 */
import { ContentStore } from './content_store';
import { BlockUuids, PageContentIds } from './mobile_pages';
import { SampleIds } from './sample_ids';

type Json = Record<string, unknown>;

const store = new ContentStore(new Date('2025-10-01T17:00:00Z'));
const page = (id: number): Json => {
  const found = store.mobilePages.get(id);
  if (found === undefined) throw new Error(`No page ${id}`);
  return found;
};
/**
 * Null entries, such as the one on the broken page, are left out here, so callers can read a
 * block's fields directly.
 */
const blocksOf = (id: number): Json[] => (page(id).content_blocks as unknown[]).filter((entry): entry is Json => typeof entry === 'object' && entry !== null);
const variable = (block: Json, name: string): Json | undefined => (block.variables as Json[]).find((entry) => entry.name === name);

describe('sample mobile pages', () => {
  it('holds every block type between the home and the game-day page', () => {
    const uuids = new Set([...blocksOf(SampleIds.pages.home), ...blocksOf(SampleIds.pages.gameDay)].map((block) => block.uuid));
    // Both sides are sorted because only membership counts. A type added to the table must appear
    // on one of these two pages.
    expect([...uuids].sort()).toEqual(Object.values(BlockUuids).sort());
  });

  it('gives each page its id, title and slug, and each block object an id of its own', () => {
    const ids = Object.values(SampleIds.pages);
    for (const id of ids) expect(page(id)).toMatchObject({ id, title: expect.any(String) as string, slug: expect.any(String) as string });
    const blockIds = ids.flatMap((id) => blocksOf(id).map((block) => block.id));
    expect(new Set(blockIds).size).toBe(blockIds.length);
  });

  it.each([SampleIds.pages.home, SampleIds.pages.gameDay])('shows the live game on page %s by reference, with its statistics id', (id) => {
    const [live] = blocksOf(id).filter((block) => block.uuid === BlockUuids.liveEvent);
    expect(live === undefined ? undefined : variable(live, 'statbroadcast_id')?.value).toBe(String(SampleIds.liveStatsId));
    expect(live === undefined ? undefined : variable(live, 'schedule_event')?.data).toEqual({ id: SampleIds.liveEventId });
  });

  it('names only events and articles the server has, but for the one meant to be missing', () => {
    // The broken page has a block without variables, on which the lookup would throw, hence the
    // check first.
    const named = Object.values(SampleIds.pages)
      .flatMap(blocksOf)
      .map((block) => (block.variables === undefined ? undefined : (variable(block, 'schedule_event')?.data as Json | undefined)?.id))
      .filter((id) => id !== undefined);
    const missing = named.filter((id) => !store.events.some((event) => event.id === id));
    // Duplicates are kept, so a second reference to the missing event fails too.
    expect(missing).toEqual([PageContentIds.missingEventId]);
    expect(store.articles.some((article) => article.id === PageContentIds.featuredArticleId)).toBe(true);
  });
});
