/*
 * Serves schedule events from the store, as a filtered, sorted and paged list or one by id. Date
 * bounds in the query carry no zone of their own, so the list handler first takes the server's
 * zone from the stored configuration and turns the bounds into UTC milliseconds, which it compares
 * with each event's time.
 */
import { DateTime } from 'luxon';
import { idParam, pageOf, singleOf } from '../server/route';
import type { QueryView } from '../server/route';
import type { ContentRoute } from './route_context';

/** Relations a schedule event can embed (the list and by-id requests use overlapping sets). */
export const EVENT_INCLUDES = [
  'opponentLogo',
  'secondOpponentLogo',
  'secondOpponent',
  'secondOpponent.officialLogo',
  'secondOpponent.customLogo',
  'opponent.customLogo',
  'opponent.officialLogo',
  'tournament',
  'schedule',
  'schedule.sport',
  'scheduleEventLinks',
  'scheduleEventLinks.icon',
  'scheduleEventResult',
  'presentedBy',
  'preEventArticle',
  'postEventArticle',
  'conference',
  'conference.image',
] as const;

function idList(query: QueryView, key: string): number[] | undefined {
  const value = query.get(key);
  return value === undefined ? undefined : value.split(',').map(Number);
}

/** A "yyyy-MM-ddTHH:mm" bound as the server reads it: wall time in the server's zone. */
function boundMillis(query: QueryView, key: string, zone: string): number | undefined {
  const value = query.get(key);
  if (value === undefined) return undefined;
  // With the zone America/Los_Angeles, "2025-01-10T19:00" means 03:00 UTC on January 11.
  const bound = DateTime.fromISO(value, { zone });
  // An unreadable bound acts like an absent one, so that side of the range stays open.
  return bound.isValid ? bound.toMillis() : undefined;
}

export const eventRoutes: readonly ContentRoute[] = [
  {
    method: 'GET',
    path: '/schedule-events',
    queryKeys: [
      'per_page',
      'page',
      'sort[]',
      'filter[schedule.sport_id]',
      'filter[gte_datetime]',
      'filter[lt_datetime]',
      'filter[schedule_id]',
      'filter[schedule.season_id]',
    ],
    includes: EVENT_INCLUDES,
    handle: (request, { store }) => {
      // Without a time zone name in the configuration, bounds are read as UTC.
      const zoneName = (store.configuration.server as { timezone_name?: unknown } | undefined)?.timezone_name;
      const zone = typeof zoneName === 'string' ? zoneName : 'UTC';
      const sports = idList(request.query, 'filter[schedule.sport_id]');
      const schedules = idList(request.query, 'filter[schedule_id]');
      const seasons = idList(request.query, 'filter[schedule.season_id]');
      const from = boundMillis(request.query, 'filter[gte_datetime]', zone);
      const to = boundMillis(request.query, 'filter[lt_datetime]', zone);
      const descending = request.query.getAll('sort[]').includes('-datetime');
      // Filters that are present must all hold. The range includes its start and excludes its end,
      // so an event at exactly 19:00 falls in the range that starts then and not in the one that
      // ends then. An event whose datetime cannot be parsed fails any bound given.
      const matching = store.events.filter((event) => {
        const at = Date.parse(String(event.datetime));
        return (
          (sports === undefined || sports.includes(Number(event.sport_id))) &&
          (schedules === undefined || schedules.includes(Number(event.schedule_id))) &&
          (seasons === undefined || seasons.includes(Number(event.season_id))) &&
          (from === undefined || at >= from) &&
          (to === undefined || at < to)
        );
      });
      // Ascending unless "-datetime" was asked for. Events at the same time keep their store order
      // in both directions, because the sort is stable.
      const sorted = [...matching].sort((a, b) => (Date.parse(String(a.datetime)) - Date.parse(String(b.datetime))) * (descending ? -1 : 1));
      return pageOf(sorted, request.query);
    },
  },
  {
    method: 'GET',
    path: '/schedule-events/:id',
    queryKeys: [],
    includes: EVENT_INCLUDES,
    handle: (request, { store }) => {
      const id = idParam(request);
      return singleOf(store.events.find((event) => event.id === id));
    },
  },
];
