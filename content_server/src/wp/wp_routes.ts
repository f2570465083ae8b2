/*
 * Declares the WordPress-type routes and the query handling behind them. A handler reads its
 * parameters first, throwing a 400 problem for a malformed value, then filters the store's events
 * or posts, puts them in order and cuts out one page. Single records, custom pages and statistics
 * are looked up by id or slug and give 404 when nothing matches. The lists carry filter values
 * beside the record, and only the record is sent.
 */
import { HttpProblem, idParam } from '../server/route';
import type { QueryView, Route, RouteReply } from '../server/route';
import type { WpStore } from './wp_store';

export type WpRoute = Route<WpStore>;

/**
 * Accepted by the list, configuration and custom-page routes even where the handler does not read
 * them, so a client can send the same base filters everywhere.
 */
const BASE_KEYS = ['sports[]', 'schools[]', 'seasons[]'];
const PAGE_KEYS = ['per_page', 'page'];
const ORDER_KEYS = ['order_by[field]', 'order_by[ordering]'];

/** Every value of a list key as ids; 400 for one that is not a whole number. */
function ids(query: QueryView, key: string): Set<number> | undefined {
  const values = query.getAll(key);
  // Undefined means "no filter", which is different from a set that matches nothing.
  if (values.length === 0) return undefined;
  // The pattern needs at least one digit, so an empty value is refused too, as are signs and
  // decimals.
  for (const value of values) if (!/^\d+$/.test(value)) throw new HttpProblem(400, `${key} must hold ids, not ${value}`);
  return new Set(values.map(Number));
}

/**
 * A date bound "yyyy-MM-ddTHH:mm", seconds and their fraction allowed (the schedule sends minutes,
 * the event blocks the time of the moment to the millisecond), read as UTC; 400 otherwise.
 */
function dateBound(query: QueryView, key: string): number | undefined {
  const text = query.get(key);
  if (text === undefined) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/.exec(text);
  if (match === null) throw new HttpProblem(400, `${key} must be yyyy-MM-ddTHH:mm, not ${text}`);
  // Seconds and fraction are optional groups; when absent they are undefined and count as 0.
  const part = (index: number): number => Number(match[index] ?? 0);
  // The digits are read as a decimal fraction, not as a count: "25" is 0.25 s, so 250 ms, and
  // "1239" is cut to 123 ms.
  const millis = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  // Date.UTC counts months from 0, hence the minus one.
  return Date.UTC(part(1), part(2) - 1, part(3), part(4), part(5), part(6), millis);
}

/** The order of a list: the route's one field, "asc" or "desc"; 400 for another field or direction. */
function ordering(query: QueryView, field: string): 1 | -1 {
  const asked = query.get('order_by[field]');
  if (asked !== undefined && asked !== field) throw new HttpProblem(400, `Unknown order field: ${asked}`);
  // Newest first is the default, and a direction may be given without naming the field.
  const direction = query.get('order_by[ordering]') ?? 'desc';
  if (direction !== 'asc' && direction !== 'desc') throw new HttpProblem(400, `Unknown ordering: ${direction}`);
  // A factor for an ascending comparison: -1 turns it round.
  return direction === 'asc' ? 1 : -1;
}

/** One page of a WordPress list: {"data", "meta": {"pagination": {...}}}. */
function wpPageOf(items: readonly unknown[], query: QueryView, defaultPerPage = 10): RouteReply {
  const perPage = query.positiveInt('per_page', defaultPerPage);
  const page = query.positiveInt('page', 1);
  // A page past the end is an empty list with status 200, not an error. With 12 posts and 10 per
  // page, page 2 takes positions 10 to 19 and returns two, with "total_pages" 2. An empty list
  // still reports one page.
  const data = items.slice((page - 1) * perPage, page * perPage);
  return {
    status: 200,
    body: { data, meta: { pagination: { total: items.length, count: data.length, per_page: perPage, current_page: page, total_pages: Math.max(1, Math.ceil(items.length / perPage)) } } },
  };
}

function overlaps(values: readonly number[], wanted: Set<number> | undefined): boolean {
  // One shared id is enough. A post without sports passes when there is no sport filter and never
  // when there is one.
  return wanted === undefined || values.some((value) => wanted.has(value));
}

function eventsReply(store: WpStore, query: QueryView): RouteReply {
  const sports = ids(query, 'sports[]');
  const seasons = ids(query, 'seasons[]');
  const from = dateBound(query, 'date_from');
  const to = dateBound(query, 'date_to');
  const direction = ordering(query, 'meta_game_date');
  // The filters return new arrays, so the sort leaves the store's own list untouched. Both date
  // bounds are inclusive.
  const events = store.events
    .filter((event) => overlaps(event.sportIds, sports))
    .filter((event) => seasons === undefined || seasons.has(event.seasonId))
    .filter((event) => from === undefined || event.startMillis >= from)
    .filter((event) => to === undefined || event.startMillis <= to)
    .sort((a, b) => direction * (a.startMillis - b.startMillis))
    .map((event) => event.record);
  return wpPageOf(events, query);
}

/** Posts by sports, categories and post format ("post_format=" alone filters nothing), newest first. */
function newsReply(store: WpStore, query: QueryView): RouteReply {
  const sports = ids(query, 'sports[]');
  const categories = ids(query, 'categories[]');
  const format = query.get('post_format');
  const direction = ordering(query, 'post_date');
  const posts = store.posts
    .filter((post) => overlaps(post.sportIds, sports))
    .filter((post) => overlaps(post.categoryIds, categories))
    .filter((post) => format === undefined || format === '' || post.postFormat === format);
  // The sample is built newest first.
  const ordered = direction === -1 ? posts : [...posts].reverse();
  // Paging comes after filtering and ordering, so the totals count the matching posts.
  return wpPageOf(ordered.map((post) => post.record), query);
}

function recordId(record: Record<string, unknown>): unknown {
  // Some sample posts carry "ID" in place of "id"; post 8004, for one, is found only through the
  // second spelling.
  return record.id ?? record.ID;
}

/** The WordPress-type routes: plain JSON below the same API path as the other modes. */
export const wpRoutes: readonly WpRoute[] = [
  { method: 'GET', path: '/config', queryKeys: BASE_KEYS, handle: (_request, store) => ({ status: 200, body: store.config }) },
  {
    method: 'GET',
    path: '/news',
    queryKeys: [...BASE_KEYS, ...ORDER_KEYS, 'categories[]', 'post_format', ...PAGE_KEYS],
    handle: (request, store) => newsReply(store, request.query),
  },
  {
    method: 'GET',
    path: '/news/:id',
    handle: (request, store) => {
      const id = idParam(request);
      const post = store.posts.find((candidate) => recordId(candidate.record) === id);
      if (post === undefined) throw new HttpProblem(404, 'Not found');
      return { status: 200, body: { data: post.record } };
    },
  },
  {
    method: 'GET',
    path: '/events',
    queryKeys: [...BASE_KEYS, 'date_from', 'date_to', ...PAGE_KEYS, ...ORDER_KEYS],
    handle: (request, store) => eventsReply(store, request.query),
  },
  {
    method: 'GET',
    path: '/events/:id',
    handle: (request, store) => {
      const id = idParam(request);
      const event = store.events.find((candidate) => candidate.record.id === id);
      if (event === undefined) throw new HttpProblem(404, 'Not found');
      return { status: 200, body: { data: event.record } };
    },
  },
  {
    method: 'GET',
    path: '/seasons',
    queryKeys: [...BASE_KEYS, 'with_eventless', 'sport_category'],
    handle: (request, store) => {
      const sport = request.query.get('sport_category');
      // Checked for form only; the reply is the same season list whichever sport is asked for.
      if (sport !== undefined && !/^\d+$/.test(sport)) throw new HttpProblem(400, `sport_category must be an id, not ${sport}`);
      return { status: 200, body: { data: store.seasons } };
    },
  },
  {
    method: 'GET',
    path: '/custom-pages/:slug',
    queryKeys: BASE_KEYS,
    handle: (request, store) => {
      const page = store.pages.get(request.params.slug ?? '');
      if (page === undefined) throw new HttpProblem(404, 'Not found');
      return { status: 200, body: { data: page } };
    },
  },
  {
    method: 'GET',
    path: '/stats/:id',
    handle: (request, store) => {
      const statistics = store.statistics(idParam(request));
      if (statistics === undefined) throw new HttpProblem(404, 'Not found');
      // Sent as the body itself, like the configuration and unlike the other replies, which sit in
      // "data".
      return { status: 200, body: statistics };
    },
  },
];
