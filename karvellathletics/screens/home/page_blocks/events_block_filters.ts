import type { DateTime } from 'luxon';
import { DateTimeConverters, Paging, Sort, SortField, ZRVEventsFilter, type Sport } from 'zrv_domain';

const PER_PAGE = 10;

/**
 * A date-time as local ISO text, "yyyy-MM-dd'T'HH:mm:ss.SSS": the wall-clock fields of its own
 * zone (the device's, for the reference instant) without an offset, never converted to UTC.
 */
export function localIsoText(value: DateTime): string {
  return value.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The requests of the latest and upcoming event blocks, as pure functions of the followed sports and the reference instant. */
export const EventsBlockFilters = {
  /** The ids of the followed sports in the state's order; empty when the fan follows none. */
  followedSportIds: (sports: readonly Sport[]): number[] => sports.filter((sport) => sport.isFollowed).map((sport) => sport.id),

  /** Past games, newest first: everything before the reference instant, the first 10. */
  latest: (sportIds: readonly number[], reference: DateTime): ZRVEventsFilter =>
    new ZRVEventsFilter({
      sportIds,
      seasonIds: [],
      scheduleIds: [],
      dateFrom: undefined,
      dateTo: localIsoText(reference),
      paging: new Paging(PER_PAGE, 0),
      sort: new Sort(SortField.dateTime, false),
    }),

  /** Games from the start of the reference day on, soonest first, the first 10. */
  upcoming: (sportIds: readonly number[], reference: DateTime): ZRVEventsFilter =>
    new ZRVEventsFilter({
      sportIds,
      seasonIds: [],
      scheduleIds: [],
      dateFrom: localIsoText(DateTimeConverters.startOfTheDay(reference)),
      dateTo: undefined,
      paging: new Paging(PER_PAGE, 0),
      sort: new Sort(SortField.dateTime, true),
    }),
} as const;
