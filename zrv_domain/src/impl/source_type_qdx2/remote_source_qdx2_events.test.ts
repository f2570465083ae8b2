/*
 * Checks how `RemoteSourceQDX2` maps events, alone and in pages, and how the module-wide server
 * zone decides the zone of their start times. Pages are compared with the server's store, while
 * single games are picked by id and checked against fixed values. Two kinds of shared state change
 * along the way and must be put back: the store's events and configuration, and the zone that a
 * call to `config` moves. Events are placed in whatever zone is current when they are read, so the
 * order of `config` and event calls matters in the last block.
 */
import { Sort, SortField } from '../../filters/sort';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZRVHttpStatusError } from '../../library/errors/zrv_failure';
import { EventLocationHAN } from '../../model/event/event_location_han';
import { EventStatusQDX } from '../../model/event/event_status_qdx';
import { EventVenueType } from '../../model/event/event_venue_type';
import type { Event } from '../../model/event/event';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { Paging } from '../common/paging';
import type { EventsQuery } from '../common/source';
import { initialQdx2TimeZoneName, qdx2TimeZoneName, setQdx2TimeZoneName } from './qdx2_time_zone';
import { RemoteSourceQDX2 } from './remote_source_qdx2';

const contentServer = useContentServer({ strict: true });
const logLines = useDebugLogLines();
const source = (): RemoteSourceQDX2 => new RemoteSourceQDX2(contentServer().qdx2Client());
/**
 * Gives the live store, so a change made through it shows in the server's next reply.
 */
const store = () => contentServer().server.store;

const LIVE_EVENT_ID = 5001;
const IMAGES = 'https://images.karvell.example';

/**
 * By default there are no filters and one page of 100, meant to hold every sample event, earliest
 * first. Overrides are spread last and replace whole fields.
 */
function query(overrides: Partial<EventsQuery> = {}): EventsQuery {
  return {
    sportIds: [],
    seasonIds: [],
    scheduleIds: [],
    dateFrom: undefined,
    dateTo: undefined,
    paging: new Paging(100, 0),
    sort: new Sort(SortField.dateTime, true),
    ...overrides,
  };
}

/**
 * Returns the stored record itself; copy it before changing a field, as the broken-event test
 * does.
 */
function storeEvent(id: number): Record<string, unknown> {
  const record = store().events.find((event) => event.id === id);
  if (record === undefined) throw new Error(`No sample event ${id}`);
  return record;
}

/**
 * Searches the mapped events of a page, whereas `storeEvent` searches the server's raw records.
 */
function byId(events: readonly Event[], id: number): Event {
  const event = events.find((candidate) => candidate.id === id);
  if (event === undefined) throw new Error(`No event ${id} on the page`);
  return event;
}

/** Runs the body with extra elements at the end of the store's events, removed again afterwards. */
async function withStoreEvents(extra: readonly unknown[], body: () => Promise<void>): Promise<void> {
  // The cast lets elements that are not objects into the list, which the test of the dropped
  // element needs.
  const events = store().events as unknown[];
  events.push(...extra);
  try {
    await body();
  } finally {
    // Takes the extras off by count from the end: with 20 events and one extra, `splice(20, 1)`
    // removes just that one. The body must therefore leave the end of the list alone.
    events.splice(events.length - extra.length, extra.length);
  }
}

afterEach(() => {
  // The zone outlives a test because it belongs to the module; without the reset, a zone set
  // through `config` would carry over into later tests.
  setQdx2TimeZoneName(initialQdx2TimeZoneName);
});

describe('RemoteSourceQDX2.events', () => {
  it('maps a whole page, earliest first, every start in the server zone at the instant the server sent', async () => {
    const page = await source().events(query());

    expect(page.total).toBe(store().events.length);
    expect(page.paging).toEqual(new Paging(100, 1));
    expect(page.items).toHaveLength(store().events.length);
    const starts = page.items.map((event) => event.dateInfo.startDateTime);
    for (const [index, event] of page.items.entries()) {
      expect(starts[index]?.zoneName).toBe('America/Los_Angeles');
      // Compares instants in milliseconds, independent of any zone; the zone itself is checked on
      // the line above. The record is looked up by id because the page is sorted and the store
      // need not be.
      expect(starts[index]?.toMillis()).toBe(Date.parse(String(storeEvent(event.id).datetime)));
    }
    const millis = starts.map((start) => start?.toMillis() ?? Number.NaN);
    // The comparator is needed because the default sort would order the numbers as text.
    expect(millis).toEqual([...millis].sort((a, b) => a - b));
  });

  it('takes paging and total from the meta of a later page', async () => {
    // Page 1 in the request is the second page, and the reply calls it 2. The total still counts
    // all events, not the five on this page.
    const page = await source().events(query({ paging: new Paging(5, 1) }));
    expect(page.items).toHaveLength(5);
    expect(page.paging).toEqual(new Paging(5, 2));
    expect(page.total).toBe(store().events.length);
  });

  it('maps a home game with its own opponent name and logo, live now', async () => {
    const live = byId((await source().events(query())).items, LIVE_EVENT_ID);
    expect(live.location).toEqual({ homeAwayNeutral: EventLocationHAN.home, place: 'Karvell, CA' });
    expect(live.venueType).toBe(EventVenueType.home);
    expect(live.opponent).toEqual({ logoUrl: `${IMAGES}/opponents/mountain-state/event.png`, name: 'Mountain State University', ranking: '#7' });
    // The game has already begun, as the start time below confirms, yet its status is still
    // `asScheduled`: a past start alone does not change it.
    expect(live.qdxStatus).toBe(EventStatusQDX.asScheduled);
    expect(live.links.map((link) => link.title)).toEqual(['Watch on KSN', 'Listen Live', 'Live Stats']);
    expect(live.dateInfo.startDateTime?.toMillis()).toBeLessThan(Date.now());
    expect([live.sportIds, live.sportName, live.sport?.hasRoster]).toEqual([[3], "Women's Basketball", true]);
  });

  it('maps an away game whose opponent comes from the opponent record, with its result', async () => {
    const away = byId((await source().events(query())).items, 4991);
    expect(away.location.homeAwayNeutral).toBe(EventLocationHAN.away);
    expect(away.venueType).toBe(EventVenueType.away);
    expect(away.opponent).toEqual({ logoUrl: `${IMAGES}/opponents/harbor-state/official.svg`, name: 'Harbor State', ranking: '#14' });
    // The text puts the team's own score first, while the two score fields go by outcome. 'L
    // 21-24' gives 24 as winning and 21 as losing, whereas the win 'W 31-17' further down gives 31
    // and 17.
    expect(away.result).toEqual({ resultCode: 'loss', resultText: 'L 21-24', winningScore: '24', losingScore: '21' });
    expect(away.qdxStatus).toBe(EventStatusQDX.completed);
    // The server has a box score address but does not offer it.
    expect(away.boxScoreUrl).toBeUndefined();
  });

  it('maps a neutral-site game with two opponents', async () => {
    const neutral = byId((await source().events(query())).items, 5005);
    expect(neutral.location.homeAwayNeutral).toBe(EventLocationHAN.neutral);
    expect([neutral.venueType, neutral.isNeutral, neutral.neutralPreposition, neutral.dateInfo.isAllDay]).toEqual([EventVenueType.neutral, true, 'at', true]);
    expect(neutral.opponent).toEqual({ logoUrl: `${IMAGES}/opponents/bay-city/official.svg`, name: 'Bay City', ranking: undefined });
    // The second opponent is kept even without a logo or ranking; only its name is filled in.
    expect(neutral.secondOpponent).toEqual({ logoUrl: undefined, name: 'Granite Falls', ranking: undefined });
  });

  it('passes the sport filter to the server and gets only that sport’s games', async () => {
    const page = await source().events(query({ sportIds: [1] }));
    // `every` is true for an empty list, so the page must first be shown to hold games.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((event) => event.sportIds.length === 1 && event.sportIds[0] === 1)).toBe(true);
    expect(page.total).toBe(store().events.filter((event) => event.sport_id === 1).length);
  });

  it.each([
    ['an unknown venue type', { venue_type: 'stadium' }, 'Unknown EventLocationHAN: stadium'],
    ['no venue type', {}, 'Unknown EventLocationHAN: unknown'],
  ])('fails the whole page for one event with %s', async (_case, venue, message) => {
    // The spread order matters: the copied venue type is cleared first, then the case may set its
    // own. In the second case it stays undefined, drops out of the JSON, and the reader reports it
    // as 'unknown'.
    const broken = { ...storeEvent(4990), id: 4999, venue_type: undefined, ...venue };
    await withStoreEvents([broken], async () => {
      // Turns the rejection into a value so that both class and text can be checked; an unexpected
      // success gives undefined and fails the class check.
      const failure = await source()
        .events(query())
        .then(() => undefined, (error: unknown) => error);
      expect(failure).toBeInstanceOf(ZRVArgumentException);
      expect(String(failure)).toBe(`EventLocationHAN.fromString: ${message}`);
    });
  });

  it('drops a list element that is not an object and still reports the server’s total', async () => {
    await withStoreEvents(['not an event'], async () => {
      const page = await source().events(query());
      // The store's length is read while the extra element is still in it, so the page is one
      // short and the total is not. A non-object is skipped, unlike an object that cannot be
      // mapped, which fails the whole page.
      expect(page.items).toHaveLength(store().events.length - 1);
      expect(page.total).toBe(store().events.length);
    });
  });
});

describe('RemoteSourceQDX2.event', () => {
  it('maps one event by id with its links, result and articles', async () => {
    const event = await source().event(4990);
    expect(event?.result).toEqual({ resultCode: 'win', resultText: 'W 31-17', winningScore: '31', losingScore: '17' });
    // This finished game does offer its box score, in contrast to the away game above, whose
    // address stays undefined.
    expect(event?.boxScoreUrl).toBe('https://stats.karvell.example/box/4990');
    expect(event?.specificLinks?.postGameArticleUrl).toBe('https://athletics.karvell.example/news/football-tops-westbrook');
    expect(event?.links.map((link) => [link.title, link.showOn?.name])).toEqual([
      ['Highlights', 'gameCompleted'],
      ['Buy Tickets', 'beforeTheGame'],
      ['Live Stats', 'gameCompleted'],
    ]);
    expect(event?.dateInfo.startDateTime?.zoneName).toBe('America/Los_Angeles');
  });

  it('fails for an id the server does not have', async () => {
    await expect(source().event(1)).rejects.toBeInstanceOf(ZRVHttpStatusError);
  });
});

describe('the server zone', () => {
  const configuration = () => store().configuration;
  let savedServer: unknown;
  beforeEach(() => {
    // Keeping the reference is enough, because the tests replace or delete `server` and never
    // change the object inside it.
    savedServer = configuration().server;
  });
  afterEach(() => {
    configuration().server = savedServer;
  });

  it('moves to the zone a configuration names, stays without one, and places later events there', async () => {
    // Read before any configuration, so it shows the initial zone and serves as the reference for
    // the later comparison.
    const before = byId((await source().events(query())).items, LIVE_EVENT_ID).dateInfo.startDateTime;

    configuration().server = { timezone_name: 'America/Chicago', timezone_abbr: 'CT' };
    expect((await source().config()).timeZoneName).toBe('America/Chicago');
    expect(qdx2TimeZoneName()).toBe('America/Chicago');
    // Without a server entry the configuration reports no zone, but the shared one stays at
    // Chicago instead of falling back to the initial one.
    delete configuration().server;
    expect((await source().config()).timeZoneName).toBeUndefined();
    expect(qdx2TimeZoneName()).toBe('America/Chicago');

    const after = byId((await source().events(query())).items, LIVE_EVENT_ID).dateInfo.startDateTime;
    expect([before?.zoneName, after?.zoneName]).toEqual(['America/Los_Angeles', 'America/Chicago']);
    // Only the zone differs, not the instant: 19:00 in Los Angeles and 21:00 in Chicago are the
    // same moment.
    expect(after?.toMillis()).toBe(before?.toMillis());
  });

  it('refuses a zone the time-zone database does not know, keeps the previous one and logs the name', async () => {
    configuration().server = { timezone_name: 'America/Chicago' };
    // Moves away from the initial zone first, so that keeping the previous zone can be told apart
    // from returning to the initial one.
    await source().config();
    configuration().server = { timezone_name: 'Mars/Olympus_Mons' };

    const config = await source().config();

    // The configuration still carries the refused name as sent. Its `timeZoneName` can thus differ
    // from the zone in use, which `qdx2TimeZoneName` gives.
    expect(config.timeZoneName).toBe('Mars/Olympus_Mons');
    expect(qdx2TimeZoneName()).toBe('America/Chicago');
    expect(logLines()).toContain('Unknown time zone name: Mars/Olympus_Mons, keeping America/Chicago');
    // Reading an event afterwards shows that the refused name does not disturb the mapping, which
    // goes on in the kept zone.
    const live = await source().event(LIVE_EVENT_ID);
    expect(live?.dateInfo.startDateTime?.zoneName).toBe('America/Chicago');
  });
});
