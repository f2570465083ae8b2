/*
 * Checks how the source gathers the complete seasons or schedules list of a sport from pages of
 * 100. Both listings run through the same tests, and the expected records are built from the
 * server's own store, so changed sample data needs no edits here as long as the list sizes still
 * fit. A load gives the full list or fails; no partial result is returned.
 */
import { queryValues } from 'content_server';
import { Schedule } from '../../model/season/schedule';
import { Season } from '../../model/season/season';
import { useContentServer } from '../../test_support/content_server_fixture';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { ZRVHttpStatusError } from '../../library/errors/zrv_failure';
import { RemoteSourceQDX2 } from './remote_source_qdx2';

const contentServer = useContentServer({ strict: true });
const source = (): RemoteSourceQDX2 => new RemoteSourceQDX2(contentServer().qdx2Client());

/** Baseball's history in the sample runs past 200 seasons; football's fits one page. */
const BASEBALL = 5;
const FOOTBALL = 1;

type Listing = 'seasons' | 'schedules';

/** The store's records of a sport, in the order the server sends them: by name, descending. */
function storeRecords(listing: Listing, sportId: number): Record<string, unknown>[] {
  // filter returns a new array, so the sort that follows does not reorder the server's store.
  return contentServer()
    .server.store[listing].filter((record) => record.sport_id === sportId)
    .sort((a, b) => String(b.name).localeCompare(String(a.name)));
}

const expected = {
  seasons: (record: Record<string, unknown>) => new Season(Number(record.id), String(record.name)),
  schedules: (record: Record<string, unknown>) => new Schedule(Number(record.id), String(record.name), Number(record.season_id)),
};

/** Runs the body with an extra record in the store's list, removed again afterwards. */
async function withStoreRecord(listing: Listing, record: Record<string, unknown>, body: () => Promise<void>): Promise<void> {
  // The live list and not a copy, so the added record is really served. It has to be taken out
  // again even when the body throws, or later tests would meet it.
  const records = contentServer().server.store[listing];
  records.push(record);
  try {
    await body();
  } finally {
    // Looks the record up by identity, which still works if its position has changed meanwhile.
    records.splice(records.indexOf(record), 1);
  }
}

describe.each<Listing>(['seasons', 'schedules'])('RemoteSourceQDX2.%s', (listing) => {
  const load = (sportId: number) => (listing === 'seasons' ? source().seasons(sportId) : source().schedules(sportId));

  it('fetches all three pages of 100 and keeps the server order across them', async () => {
    const records = storeRecords(listing, BASEBALL);
    // Guards the sample: only 201 to 300 records make exactly three pages of 100, which the
    // request list below relies on.
    expect(records.length).toBeGreaterThan(200);
    expect(records.length).toBeLessThanOrEqual(300);

    const result = await load(BASEBALL);

    expect(result).toEqual(records.map(expected[listing]));
    // The log is not cleared here, so the expected three entries presume that it is empty when the
    // test starts.
    const requests = contentServer().server.log.all();
    expect(requests.map((request) => [queryValues(request, 'per_page'), queryValues(request, 'page')])).toEqual([
      [['100'], ['1']],
      [['100'], ['2']],
      [['100'], ['3']],
    ]);
    expect(requests.every((request) => request.path === `/${listing}`)).toBe(true);
  });

  it('needs one request for a sport whose list fits one page', async () => {
    const result = await load(FOOTBALL);
    expect(result).toEqual(storeRecords(listing, FOOTBALL).map(expected[listing]));
    // A first page that is not full ends the loading, with no extra request to find an empty
    // second page.
    expect(contentServer().server.log.all()).toHaveLength(1);
  });

  it('fails as a whole when one record on a later page does not read, and returns nothing', async () => {
    // Named so that it sorts last: it arrives on page 3.
    const broken =
      listing === 'seasons' ? { id: 1, name: '0000 broken', sport_id: BASEBALL } : { id: 1, name: '0000 broken', sport_id: BASEBALL, season_id: 'x' };
    await withStoreRecord(listing, broken, async () => {
      await expect(load(BASEBALL)).rejects.toThrow(ZRVJsonTypeError);
    });
    // All three pages were asked for, so the failure comes from reading the last one and the 200
    // or more good records before it are dropped.
    expect(contentServer().server.log.all()).toHaveLength(3);
  });

  it('fails as a whole when a page request fails', async () => {
    // Set to spare the first request and hit one after it, so the load fails with a page already
    // fetched.
    contentServer().server.faults.inject({ kind: 'status', status: 503, pathPrefix: `/${listing}`, after: 1, times: 1 });
    await expect(load(BASEBALL)).rejects.toBeInstanceOf(ZRVHttpStatusError);
  });
});
