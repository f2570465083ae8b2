/*
 * Answers story, media, page and device requests out of the SidearmStore that each handler
 * receives as an argument. The two list routes check their filters first, then filter, sort and
 * hand the result to pageOf; a bad filter value ends in a 400 and a missing record in a 404, both
 * raised as HttpProblem. SidearmRoute is imported as a type alone, which avoids a runtime cycle
 * with sidearm_routes.ts, the module that imports the route list from here.
 */
import { textFieldsOf } from '../routes/json_body';
import { HttpProblem, idParam, pageOf } from '../server/route';
import type { QueryView, RouteReply } from '../server/route';
import { isObject } from './is_object';
import type { SidearmRoute } from './sidearm_routes';
import type { SidearmStore } from './sidearm_store';

const LIST_KEYS = ['per_page', 'page'];

function field(record: unknown, key: string): unknown {
  // A record that isObject rejects gives undefined instead of throwing, so one odd record does not
  // break a whole list reply.
  return isObject(record) ? record[key] : undefined;
}

function millis(record: unknown, key: string): number {
  return Date.parse(String(field(record, key)));
}

/** Stories of any of the given sports, newest first ("-published_at_utc", the only sort). */
function storiesReply(store: SidearmStore, query: QueryView): RouteReply {
  const sportsText = query.get('filter[sport-categories]');
  if (sportsText !== undefined && !/^\d+(,\d+)*$/.test(sportsText)) throw new HttpProblem(400, `filter[sport-categories] must be ids joined with ",", not ${sportsText}`);
  // "11,12" becomes the set {11, 12}; without the parameter it stays undefined, which the filter
  // below takes as every sport.
  const sports = sportsText === undefined ? undefined : new Set(sportsText.split(',').map(Number));
  const sort = query.get('sort') ?? '-published_at_utc';
  if (sort !== '-published_at_utc' && sort !== 'published_at_utc') throw new HttpProblem(400, `Unknown sort: ${sort}`);
  const stories = store.stories
    .filter((story) => {
      if (sports === undefined) return true;
      const categories = field(story, 'sport_categories');
      // One matching category is enough. Number() lets an id of 11 or "11" match, while a missing
      // id becomes NaN, which a set built from digits cannot hold.
      return Array.isArray(categories) && categories.some((category) => sports.has(Number(field(category, 'id'))));
    })
    .sort((a, b) => (sort === 'published_at_utc' ? 1 : -1) * (millis(a, 'published_at_utc') - millis(b, 'published_at_utc')));
  return pageOf(stories, query, 10);
}

/** Media items of one format ("Video" or "Audio") or of both, newest first. */
function mediaReply(store: SidearmStore, query: QueryView): RouteReply {
  const format = query.get('filter[format]');
  if (format !== undefined && format !== 'Video' && format !== 'Audio') throw new HttpProblem(400, `Unknown format: ${format}`);
  // The filter returns a new array even when no format is given, so the in-place sort does not
  // reorder store.media.
  const media = store.media.filter((item) => format === undefined || field(item, 'format') === format).sort((a, b) => millis(b, 'date_utc') - millis(a, 'date_utc'));
  return pageOf(media, query, 10);
}

/** The Sidearm routes of stories, media, content pages and device registration. */
export const sidearmContentRoutes: readonly SidearmRoute[] = [
  { method: 'GET', path: '/stories', queryKeys: ['filter[sport-categories]', 'sort', ...LIST_KEYS], handle: (request, store) => storiesReply(store, request.query) },
  {
    method: 'GET',
    path: '/stories/:id',
    queryKeys: [],
    // Single articles all live below "/stories": a media item for some ids, a story for others.
    handle: (request, store) => {
      const id = idParam(request);
      // Media are searched first, so a media item wins over a story with the same id. The
      // comparison is strict and converts nothing.
      const item = store.media.find((media) => field(media, 'id') === id) ?? store.stories.find((story) => field(story, 'id') === id);
      if (item === undefined) throw new HttpProblem(404, 'Not found');
      return { status: 200, body: { data: item } };
    },
  },
  { method: 'GET', path: '/media', queryKeys: ['filter[format]', ...LIST_KEYS], handle: (request, store) => mediaReply(store, request.query) },
  {
    method: 'GET',
    path: '/pages/:name',
    queryKeys: [],
    handle: (request, store) => {
      const page = store.pages.get(request.params.name ?? '');
      if (page === undefined) throw new HttpProblem(404, 'Not found');
      return { status: 200, body: page };
    },
  },
  {
    method: 'PUT',
    path: '/users/fcm-token',
    queryKeys: [],
    handle: (request, store) => {
      const body = textFieldsOf(request, ['fcm_token', 'uid']);
      // The fields are read before this push, so a request that textFieldsOf rejects by throwing
      // leaves no entry behind.
      store.devices.push({ fcmToken: body.fcm_token, uid: body.uid, body: request.rawBody });
      return { status: 204, body: undefined };
    },
  },
];
