/*
 * Pins the query text that the QDX2 builders produce, and the paging read from a list reply.
 * Endpoints are built from small filter, include and sorting values and then inspected as plain
 * data, without sending anything. Besides the key names and value formats, the cases fix two rules
 * that callers rely on: empty values leave no parameter behind, and a builder never alters the
 * endpoint it receives.
 */
import { Endpoint } from '../../common/endpoint';
import { EndpointEntities } from '../../common/endpoint_entities';
import { Paging } from '../../common/paging';
import { RemoteResponseList } from '../../common/remote_response_list';
import { Filter } from './filter';
import { Include } from './include';
import { BaseEndpoint, Filters, Includes, Sortings } from './query_builders';
import { Sorting } from './sorting';

describe('QDX2 query builders', () => {
  it('starts list requests as a GET on the entity path with an empty query', () => {
    const base = new BaseEndpoint(EndpointEntities.scheduleEvents);
    expect([base.method, base.path, base.queryParameters, base.body, base.headers]).toEqual(['GET', '/schedule-events', {}, undefined, undefined]);
  });

  it('skips empty filters, joins id lists with commas and keeps a repeated name at its first place', () => {
    let endpoint = Filters.withFilters(new BaseEndpoint(EndpointEntities.articles), [
      Filter.eventSportsIds([3, 7]),
      Filter.categories([]),
      Filter.sports([]),
      Filter.gteDatetime('2024-03-05T14:07'),
    ]);
    // Writing an existing key again replaces its value but not its position, so "9" takes over
    // from "3,7" and still comes before the date filter.
    endpoint = Filters.withFilters(endpoint, [Filter.eventSportsIds([9])]);
    // Compared as a list of entries because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(endpoint.queryParameters)).toEqual([
      ['filter[schedule.sport_id]', '9'],
      ['filter[gte_datetime]', '2024-03-05T14:07'],
    ]);
  });

  it.each([
    [Filter.eventSportsIds([3, 7]), 'filter[schedule.sport_id]', '3,7'],
    [Filter.ltDatetime('2024-04-01T00:00'), 'filter[lt_datetime]', '2024-04-01T00:00'],
    [Filter.eventScheduleIds([4]), 'filter[schedule_id]', '4'],
    [Filter.eventSeasonIds([1, 2]), 'filter[schedule.season_id]', '1,2'],
    [Filter.sportId(12), 'filter[sport_id]', '12'],
    [Filter.categories([5, 6]), 'filter[categories.id]', '5,6'],
    [Filter.sports([8]), 'filter[sports.id]', '8'],
    [Filter.type(), 'filter[type]', 'video'],
  ])('writes %o as %s=%s', (filter, key, value) => {
    expect(filter.queryKey).toBe(key);
    expect(filter.value).toBe(value);
  });

  it('sets include[] and sort[] only when a non-empty text remains, and never changes the given endpoint', () => {
    // The starting query and header are there to show what a copy keeps: the page parameter stays,
    // the header does not.
    const base = new Endpoint('GET', '/articles', { page: '1' }, undefined, { 'x-h': '1' });
    expect(Includes.withIncludes(base, [new Include(''), new Include('')]).queryParameters).toEqual({ page: '1' });
    expect(Sortings.withSortings(base, [new Sorting('')]).queryParameters).toEqual({ page: '1' });
    const built = Sortings.withSortings(Includes.withIncludes(base, [Include.categories, new Include(''), Include.opponentOfficialLogo]), [Sorting.publishedAt]);
    expect(built.queryParameters).toEqual({ page: '1', 'include[]': ['categories', 'opponent.officialLogo'], 'sort[]': ['-published_at'] });
    expect(built.headers).toBeUndefined();
    expect(base.queryParameters).toEqual({ page: '1' });
  });

  it('sorts by date-time ascending or descending, and by name descending', () => {
    expect([Sorting.dateTime(true).text, Sorting.dateTime(false).text, Sorting.name.text]).toEqual(['datetime', '-datetime', '-name']);
  });

  // Each expected triple is per page, page, total. A null meta is no error and reads as three
  // zeros.
  it.each([
    ['a meta block', { total: 42, per_page: 10, current_page: 1, last_page: 5 }, [10, 1, 42]],
    ['numbers with fractions', { total: 42.0, per_page: 10.0, current_page: 1.0, last_page: 5.0 }, [10, 1, 42]],
    ['a null meta', null, [0, 0, 0]],
  ])('reads the paging and total of a reply with %s', (_case, meta, [perPage, page, total]) => {
    const list = RemoteResponseList.fromJson({ data: [], meta }, () => undefined);
    // The -1 fallbacks satisfy the type of the destructured values; the rows always supply all
    // three numbers.
    expect(list.paging.equals(new Paging(perPage ?? -1, page ?? -1))).toBe(true);
    expect(list.total).toBe(total);
  });
});
