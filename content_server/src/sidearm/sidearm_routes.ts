/*
 * Defines the route table of the Sidearm API and answers config, event, season and statistics
 * requests from the SidearmStore passed to each handler; the content routes are appended at the
 * end. For events, the query text is turned into id sets and UTC milliseconds before a record is
 * looked at, so a malformed filter is a 400 even with no events stored. An absent filter stays
 * undefined and lets all events through.
 */
import { isObject } from './is_object';
import { HttpProblem, idParam, pageOf } from '../server/route';
import type { QueryView, Route, RouteReply } from '../server/route';
import { sidearmContentRoutes } from './sidearm_content_routes';
import type { SidearmStore } from './sidearm_store';

/**
 * Binds the generic Route to SidearmStore, which gives the handlers of both route modules a typed
 * store.
 */
export type SidearmRoute = Route<SidearmStore>;

/** The seasons list never sends more than this per page, whatever "per_page" asks. */
export const SIDEARM_SEASONS_PAGE_LIMIT = 2;

const LIST_KEYS = ['per_page', 'page'];

/** A filter date "yyyy-MM-ddTHH:mm", read as UTC as the app writes it; 400 for anything else. */
function filterInstant(query: QueryView, key: string): number | undefined {
  const text = query.get(key);
  if (text === undefined) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (match === null) throw new HttpProblem(400, `${key} must be yyyy-MM-ddTHH:mm, not ${text}`);
  // The leading comma skips the full match. Date.UTC counts months from 0, so "2025-09-06T18:30"
  // passes 8 for September. After a match all five groups are present, so the ?? defaults below
  // matter to the types alone.
  const [, year, month, day, hour, minute] = match.map(Number);
  return Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1, hour ?? 0, minute ?? 0);
}

/** A list of ids "3,5"; 400 for anything else. */
function idList(query: QueryView, key: string): Set<number> | undefined {
  const text = query.get(key);
  if (text === undefined) return undefined;
  // Empty text, blanks and a trailing comma fail the pattern, so the split below meets digits
  // alone: "3,5,3" becomes {3, 5}.
  if (!/^\d+(,\d+)*$/.test(text)) throw new HttpProblem(400, `${key} must be ids joined with ",", not ${text}`);
  return new Set(text.split(',').map(Number));
}

function field(record: unknown, key: string): unknown {
  return isObject(record) ? record[key] : undefined;
}

function startMillis(event: unknown): number {
  // A missing or unreadable date gives NaN. Comparisons with NaN are false, so such an event drops
  // out as soon as a date bound is given.
  return Date.parse(String(field(event, 'datetime_utc')));
}

/** Events by season, date and sport, sorted by "datetime_utc" or "-datetime_utc". */
function eventsReply(store: SidearmStore, query: QueryView): RouteReply {
  const seasons = idList(query, 'filter[seasons]');
  const sports = idList(query, 'filter[sport-categories]');
  const after = filterInstant(query, 'filter[date_after]');
  const before = filterInstant(query, 'filter[date_before]');
  const sort = query.get('sort') ?? 'datetime_utc';
  if (sort !== 'datetime_utc' && sort !== '-datetime_utc') throw new HttpProblem(400, `Unknown sort: ${sort}`);
  // An event must pass all four filters, and both date bounds are inclusive. Each filter returns a
  // new array, so the sort does not reorder store.events.
  const events = store.events
    .filter((event) => seasons === undefined || seasons.has(Number(field(event, 'season_id'))))
    .filter((event) => sports === undefined || sports.has(Number(field(event, 'sport_category_id'))))
    .filter((event) => after === undefined || startMillis(event) >= after)
    .filter((event) => before === undefined || startMillis(event) <= before)
    .sort((a, b) => (sort === 'datetime_utc' ? 1 : -1) * (startMillis(a) - startMillis(b)));
  return pageOf(events, query, 15);
}

/** The Sidearm-type routes: plain JSON below the same API path as the QDX2 mode. */
export const sidearmRoutes: readonly SidearmRoute[] = [
  { method: 'GET', path: '/config', handle: (_request, store) => ({ status: 200, body: { data: store.config } }) },
  {
    method: 'GET',
    path: '/events',
    queryKeys: ['filter[seasons]', 'filter[sport-categories]', 'filter[date_after]', 'filter[date_before]', 'sort', ...LIST_KEYS],
    handle: (request, store) => eventsReply(store, request.query),
  },
  {
    method: 'GET',
    path: '/events/:id',
    handle: (request, store) => {
      const id = idParam(request);
      const event = store.events.find((candidate) => field(candidate, 'id') === id);
      if (event === undefined) throw new HttpProblem(404, 'Not found');
      return { status: 200, body: { data: event } };
    },
  },
  {
    method: 'GET',
    path: '/seasons',
    queryKeys: LIST_KEYS,
    handle: (request, store) => pageOf(store.seasons, request.query, 15, SIDEARM_SEASONS_PAGE_LIMIT),
  },
  {
    method: 'GET',
    path: '/statbroadcast-scores/:id',
    handle: (request, store) => {
      // Asked anew for each request, so the reply can change between two calls, as a running
      // game's score does.
      const statistics = store.statistics(idParam(request));
      if (statistics === undefined) throw new HttpProblem(404, 'Not found');
      return { status: 200, body: { data: statistics } };
    },
  },
  ...sidearmContentRoutes,
];
