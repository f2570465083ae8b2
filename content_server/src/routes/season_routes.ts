/*
 * Answers the season and schedule lists from the store: rows are filtered by sport if asked,
 * sorted for "-name", then handed to pageOf with the query.
 */
import { pageOf } from '../server/route';
import type { ContentRoute } from './route_context';

/**
 * The operands are swapped, which gives descending order: "2024" comes before "2023".
 */
const byName = (a: Record<string, unknown>, b: Record<string, unknown>): number => String(b.name).localeCompare(String(a.name));

export const seasonRoutes: readonly ContentRoute[] = [
  {
    method: 'GET',
    path: '/seasons',
    queryKeys: ['sort[]', 'sport_id', 'per_page', 'page'],
    handle: (request, { store }) => {
      const sportId = Number(request.query.get('sport_id'));
      // Tests the raw parameter because a missing one makes sportId NaN, which equals no id and
      // would empty the list.
      const seasons = store.seasons.filter((season) => request.query.get('sport_id') === undefined || season.sport_id === sportId);
      // Sorts a copy, since sort works in place and would reorder the store's own array.
      return pageOf(request.query.getAll('sort[]').includes('-name') ? [...seasons].sort(byName) : seasons, request.query);
    },
  },
  {
    method: 'GET',
    path: '/schedules',
    queryKeys: ['filter[sport_id]', 'sort[]', 'per_page', 'page'],
    handle: (request, { store }) => {
      const sportId = Number(request.query.get('filter[sport_id]'));
      const schedules = store.schedules.filter(
        (schedule) => request.query.get('filter[sport_id]') === undefined || schedule.sport_id === sportId,
      );
      return pageOf(request.query.getAll('sort[]').includes('-name') ? [...schedules].sort(byName) : schedules, request.query);
    },
  },
];
