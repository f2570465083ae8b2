import type { DateTime } from 'luxon';
import { hashValues } from '../../impl/common/paging';
import { DateTimeHelpers } from '../../library/utils/date_time_helpers';
import { DomainRecord } from '../../model/common/domain_record';
import { frozenList } from '../../model/common/frozen_list';
import { isExactly, listsEqual } from '../../model/common/value_equality';
import { dateTimesEqual, hashDateTime, validDateTime } from '../../model/common/zoned_date_time';
import type { Event } from '../../model/event/event';
import { ScheduleSportFilterItemAll } from '../schedule_sport_filter';
import type { ScheduleSportFilterItem } from '../schedule_sport_filter';
import { ScheduleTimeSpanSeason } from '../schedule_timerange';
import type { ScheduleTimeSpan } from '../schedule_timerange';

/** The fields of a schedule state; `copyWith` takes any subset of them. */
export interface ScheduleStateFields {
  readonly sportFilters: readonly ScheduleSportFilterItem[];
  readonly selectedSportFilter: ScheduleSportFilterItem;
  readonly scheduleTimeSpans: readonly ScheduleTimeSpan[];
  readonly selectedScheduleTimeSpan: ScheduleTimeSpan;
  readonly events: readonly Event[];
  readonly isFirstLoading: boolean;
  readonly isLoading: boolean;
  readonly isEndReached: boolean;
  readonly error: string | undefined;
  /** Lower bound of the event query as plain wall-clock fields (a luxon value in UTC used as a floating time). */
  readonly dateFrom: DateTime | undefined;
  /** Upper bound, in the same form. */
  readonly dateTo: DateTime | undefined;
  /** "yyyy-MM-dd" of every day with a loaded event, always mapped to true. */
  readonly datesWithEvents: Readonly<Record<string, boolean>>;
  /** Start of the first loaded event, in the server's zone; the calendar strip follows it. */
  readonly calendarDate: DateTime | undefined;
}

/** Fields that may be set to none explicitly: an own property holding `undefined` clears them. */
type Nullable = 'error' | 'dateFrom' | 'dateTo' | 'calendarDate';

export type ScheduleStateChanges = Partial<Omit<ScheduleStateFields, Nullable>> & { readonly [K in Nullable]?: ScheduleStateFields[K] | undefined };

// Time spans compare by identity; this gives each one a stable number for the hash.
const spanNumbers = new WeakMap<ScheduleTimeSpan, number>();
let nextSpanNumber = 1;
function identityNumber(span: ScheduleTimeSpan): number {
  let number = spanNumbers.get(span);
  if (number === undefined) {
    number = nextSpanNumber++;
    spanNumbers.set(span, number);
  }
  return number;
}

// Events compare by identity too.
const eventNumbers = new WeakMap<Event, number>();
let nextEventNumber = 1;
function eventNumber(event: Event): number {
  let number = eventNumbers.get(event);
  if (number === undefined) {
    number = nextEventNumber++;
    eventNumbers.set(event, number);
  }
  return number;
}

function listText(items: readonly unknown[]): string {
  return `[${items.map((item) => String(item)).join(', ')}]`;
}

function dateText(value: DateTime | undefined): string {
  return value === undefined ? 'null' : (value.toISO() ?? 'invalid');
}

/**
 * Everything the schedule screen shows, as one immutable value that the schedule notifier replaces
 * on every change. Lists and the map are frozen.
 */
export class ScheduleState extends DomainRecord<ScheduleStateFields>()([
  'sportFilters', 'selectedSportFilter', 'scheduleTimeSpans', 'selectedScheduleTimeSpan', 'events', 'isFirstLoading',
  'isLoading', 'isEndReached', 'error', 'dateFrom', 'dateTo', 'datesWithEvents', 'calendarDate',
]) {
  constructor(fields: Partial<ScheduleStateFields> = {}) {
    super({
      sportFilters: frozenList(fields.sportFilters ?? []),
      selectedSportFilter: fields.selectedSportFilter ?? new ScheduleSportFilterItemAll([]),
      scheduleTimeSpans: frozenList(fields.scheduleTimeSpans ?? []),
      selectedScheduleTimeSpan: fields.selectedScheduleTimeSpan ?? new ScheduleTimeSpanSeason([], ''),
      events: frozenList(fields.events ?? []),
      isFirstLoading: fields.isFirstLoading ?? true,
      isLoading: fields.isLoading ?? true,
      isEndReached: fields.isEndReached ?? false,
      error: fields.error,
      dateFrom: validDateTime(fields.dateFrom, 'ScheduleState.dateFrom'),
      dateTo: validDateTime(fields.dateTo, 'ScheduleState.dateTo'),
      datesWithEvents: Object.freeze({ ...(fields.datesWithEvents ?? {}) }),
      calendarDate: validDateTime(fields.calendarDate, 'ScheduleState.calendarDate'),
    });
  }

  /** A copy with the given fields replaced; `error`, the bounds and `calendarDate` can be cleared by passing `undefined`. */
  copyWith(changes: ScheduleStateChanges): ScheduleState {
    const has = (field: Nullable): boolean => Object.prototype.hasOwnProperty.call(changes, field);
    return new ScheduleState({
      sportFilters: changes.sportFilters ?? this.sportFilters,
      selectedSportFilter: changes.selectedSportFilter ?? this.selectedSportFilter,
      scheduleTimeSpans: changes.scheduleTimeSpans ?? this.scheduleTimeSpans,
      selectedScheduleTimeSpan: changes.selectedScheduleTimeSpan ?? this.selectedScheduleTimeSpan,
      events: changes.events ?? this.events,
      isFirstLoading: changes.isFirstLoading ?? this.isFirstLoading,
      isLoading: changes.isLoading ?? this.isLoading,
      isEndReached: changes.isEndReached ?? this.isEndReached,
      error: has('error') ? changes.error : this.error,
      dateFrom: has('dateFrom') ? changes.dateFrom : this.dateFrom,
      dateTo: has('dateTo') ? changes.dateTo : this.dateTo,
      datesWithEvents: changes.datesWithEvents ?? this.datesWithEvents,
      calendarDate: has('calendarDate') ? changes.calendarDate : this.calendarDate,
    });
  }

  equals(other: unknown): boolean {
    if (!isExactly(other, ScheduleState)) return false;
    const ownDays = Object.keys(this.datesWithEvents);
    const otherDays = Object.keys(other.datesWithEvents);
    return (
      listsEqual(this.sportFilters, other.sportFilters, (a, b) => a.equals(b)) &&
      this.selectedSportFilter.equals(other.selectedSportFilter) &&
      listsEqual(this.scheduleTimeSpans, other.scheduleTimeSpans) &&
      this.selectedScheduleTimeSpan === other.selectedScheduleTimeSpan &&
      listsEqual(this.events, other.events) &&
      this.isFirstLoading === other.isFirstLoading &&
      this.isLoading === other.isLoading &&
      this.isEndReached === other.isEndReached &&
      this.error === other.error &&
      dateTimesEqual(this.dateFrom, other.dateFrom) &&
      dateTimesEqual(this.dateTo, other.dateTo) &&
      ownDays.length === otherDays.length &&
      ownDays.every((day) => other.datesWithEvents[day] === this.datesWithEvents[day]) &&
      dateTimesEqual(this.calendarDate, other.calendarDate)
    );
  }

  hashCode(): number {
    const days = Object.keys(this.datesWithEvents)
      .sort()
      .map((day) => `${day}=${String(this.datesWithEvents[day])}`);
    return hashValues(
      'ScheduleState',
      ...this.sportFilters.map((item) => item.hashCode()),
      this.selectedSportFilter.hashCode(),
      ...this.scheduleTimeSpans.map(identityNumber),
      identityNumber(this.selectedScheduleTimeSpan),
      ...this.events.map(eventNumber),
      this.isFirstLoading,
      this.isLoading,
      this.isEndReached,
      this.error,
      hashDateTime(this.dateFrom),
      hashDateTime(this.dateTo),
      days.join(','),
      hashDateTime(this.calendarDate),
    );
  }

  override toString(): string {
    const days = Object.entries(this.datesWithEvents)
      .map(([day, marked]) => `${day}: ${String(marked)}`)
      .join(', ');
    return (
      `ScheduleState(sportFilters: ${listText(this.sportFilters)}, selectedSportFilter: ${String(this.selectedSportFilter)}, ` +
      `scheduleTimeSpans: ${listText(this.scheduleTimeSpans)}, selectedScheduleTimeSpan: ${String(this.selectedScheduleTimeSpan)}, ` +
      `events: ${listText(this.events.map((event) => `Event(${event.id})`))}, isFirstLoading: ${String(this.isFirstLoading)}, ` +
      `isLoading: ${String(this.isLoading)}, isEndReached: ${String(this.isEndReached)}, error: ${this.error ?? 'null'}, ` +
      `dateFrom: ${dateText(this.dateFrom)}, dateTo: ${dateText(this.dateTo)}, datesWithEvents: {${days}}, ` +
      `calendarDate: ${dateText(this.calendarDate)})`
    );
  }
}

/** What the screen asks of a schedule state. */
export const ScheduleStateGetters = {
  /** Nothing to show yet: the screen collapses its header and shows a progress mark. */
  isLoadingAll: (state: ScheduleState): boolean => state.isLoading && state.sportFilters.length === 0 && state.events.length === 0,

  isLoadingScheduleTimeSpans: (state: ScheduleState): boolean => state.isLoading && state.scheduleTimeSpans.length === 0,

  isLoadingEvents: (state: ScheduleState): boolean => state.isLoading && state.sportFilters.length > 0 && state.events.length === 0,

  /** Whether a loaded event starts on the day (by the day's own calendar fields). */
  hasEvents: (state: ScheduleState, day: DateTime): boolean => state.datesWithEvents[DateTimeHelpers.yyyyMMdd(day)] ?? false,
} as const;

export const ScheduleStateReset = {
  /** A copy with no time spans to pick from; the selected span stays. */
  resetScheduleTimeSpans: (state: ScheduleState): ScheduleState => state.copyWith({ scheduleTimeSpans: [] }),
} as const;
