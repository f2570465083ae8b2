import { DateTime, IANAZone } from 'luxon';
import { Sort, SortField } from '../../filters/sort';
import { ZRVEventsFilter } from '../../filters/zrv_events_filter';
import { Paging } from '../../impl/common/paging';
import type { ResultPage } from '../../impl/common/result_page';
import { ZRVConfigurationError } from '../../library/api/api_client';
import { describeError } from '../../library/errors/describe_error';
import { isReportedFailure } from '../../library/errors/zrv_failure';
import { debugLog } from '../../library/logging/debug_log';
import { DateTimeConverters } from '../../library/utils/date_time_converters';
import { DateTimeHelpers } from '../../library/utils/date_time_helpers';
import type { Config } from '../../model/config/config';
import type { Event } from '../../model/event/event';
import type { Sport } from '../../model/sport/sport';
import type { ZRVRef } from '../../providers/core/zrv_provider';
import { ZRVStateNotifier } from '../../providers/core/zrv_state_notifier';
import { ZRVPRDRepos } from '../../providers/repos';
import { ScheduleTimeSpanType } from '../schedule_config';
import type { ScheduleNotifierConfig } from '../schedule_config';
import { followedSportsForSchedule } from '../schedule_followed_sports';
import {
  ScheduleSportFilterItemAll,
  ScheduleSportFilterItemFavorite,
  ScheduleSportFilterItemSport,
} from '../schedule_sport_filter';
import type { ScheduleSportFilterItem } from '../schedule_sport_filter';
import { ScheduleTimeSpan, ScheduleTimeSpanFinders, ScheduleTimeSpanSchedule, ScheduleTimeSpanSeason } from '../schedule_timerange';
import { ScheduleState, ScheduleStateReset } from './schedule_state';

/** Events per request. */
const PAGE_SIZE = 100;

/** The name of the span that stands for the current season of several sports. */
const CURRENT_SEASON = 'Current Season';

/** The server zone for the query bounds: a zone, none (bounds sent as they are), or the reason it is unusable. */
type ServerZone = { readonly zone: IANAZone | undefined } | { readonly failure: Error };

/** Plain wall-clock fields, held as a luxon value in UTC so that no device zone shifts them. */
function plainDate(year: number, month: number, day: number): DateTime {
  return DateTime.utc(year, month, day);
}

/**
 * Drives the schedule screen: builds the sport filters from the configuration and the followed
 * sports, loads the chosen sport's time spans, and loads its events 100 at a time, earliest first,
 * from the current minute on, within a month or a day, or (when the open-ended first page is
 * empty) without bounds.
 *
 * Every selection starts a new generation; a reply or a time-span load that belongs to an earlier
 * one is dropped, so a slow answer never lands in the list of a later choice.
 */
export class ScheduleNotifier extends ZRVStateNotifier<ScheduleState> {
  private _isLoadingNextPage = false;
  /** Zero-based index of the last page requested. */
  private _page = -1;
  private _defaultSeasonId = 1;
  private _isFallbackUsed = false;
  /** The server zone, looked up once on first use. */
  private _location: ServerZone | undefined;
  /** The configuration read at the last start. */
  private _config: Config | undefined;
  /** The open range's lower bound is an instant in UTC, sent as it is rather than converted from the server zone. */
  private _lowerBoundIsUtc = false;
  /** Bumped by every start and selection; work of an older generation publishes nothing. */
  private _generation = 0;

  constructor(
    private readonly ref: ZRVRef,
    readonly config: ScheduleNotifierConfig,
    /** The current time (tests fix it). */
    private readonly now: () => DateTime = () => DateTime.utc(),
  ) {
    super(new ScheduleState(), ref.container.store);
    // Work still under way when the schedule screen is gone publishes nothing and asks for nothing more.
    this.onDispose(() => {
      this._generation += 1;
    });
  }

  /** Builds the sport filters and selects the sport's item (the All item without a sport); returns before the work is done. */
  start(sport?: Sport): void {
    const generation = this.nextGeneration();
    this.state = this.state.copyWith({ isFirstLoading: true });
    this.startWith(sport, generation).catch((error: unknown) => {
      debugLog(`ScheduleNotifier: start failed: ${describeError(error)}`);
    });
  }

  /** Selects the filter, loads its time spans and restarts paging. */
  async selectSportFilter(item: ScheduleSportFilterItem): Promise<void> {
    const generation = this.nextGeneration();
    this.state = this.state.copyWith({ selectedSportFilter: new ScheduleSportFilterItemAll([]) });
    this.state = ScheduleStateReset.resetScheduleTimeSpans(this.state);
    this.state = this.state.copyWith({ dateFrom: undefined, dateTo: undefined });
    this._lowerBoundIsUtc = false;
    this.state = this.state.copyWith({ calendarDate: undefined });
    this.state = this.state.copyWith({ selectedSportFilter: item, isLoading: true, events: [] });
    this._isFallbackUsed = false;

    if (item instanceof ScheduleSportFilterItemSport) {
      let spans: ScheduleTimeSpan[] | undefined;
      try {
        spans = await this._loadScheduleTimeSpan(item.sport);
      } catch (error) {
        if (generation !== this._generation) return;
        const text = describeError(error);
        debugLog(text);
        this.state = this.state.copyWith({ isLoading: false, error: text });
        // Only a reported failure goes on to the events; a fault in our own code stops here.
        if (!isReportedFailure(error)) return;
      }
      if (generation !== this._generation) return;
      if (spans !== undefined) {
        if (spans.length === 0) {
          this.state = this.state.copyWith({ isLoading: false });
          return;
        }
        const chosen = this.chooseSpan(spans, item.sport);
        this.state = this.state.copyWith({
          selectedSportFilter: item,
          scheduleTimeSpans: spans,
          selectedScheduleTimeSpan: chosen,
          isLoading: true,
          isEndReached: false,
          events: [],
          datesWithEvents: {},
        });
      }
    } else {
      const seasonIds =
        item instanceof ScheduleSportFilterItemFavorite ? item.sports.flatMap((sport) => (sport.seasonId === undefined ? [] : [sport.seasonId])) : [];
      const span = new ScheduleTimeSpanSeason(seasonIds, CURRENT_SEASON);
      this.state = this.state.copyWith({
        selectedSportFilter: item,
        scheduleTimeSpans: [span],
        selectedScheduleTimeSpan: span,
        isLoading: true,
        isEndReached: false,
        events: [],
        datesWithEvents: {},
      });
    }
    this.resetNextPage();
    this.nextPage();
  }

  /** Selects the time span and restarts paging. */
  selectScheduleTimeSpan(span: ScheduleTimeSpan): void {
    this.nextGeneration();
    this.clearRange();
    this.state = this.state.copyWith({ calendarDate: undefined });
    this._isFallbackUsed = false;
    this.state = this.state.copyWith({
      selectedScheduleTimeSpan: span,
      isLoading: true,
      isEndReached: false,
      events: [],
      datesWithEvents: {},
    });
    this.resetNextPage();
    this.nextPage();
  }

  /** Narrows the query to the month of the date (none: no range) and restarts paging. */
  selectMonth(month: DateTime | undefined): void {
    this.selectRange(
      month === undefined ? undefined : plainDate(month.year, month.month, month.day),
      DateTimeConverters.startOfMonth,
      DateTimeConverters.endOfMonth,
      true,
    );
  }

  /** Narrows the query to the day (none: no range) and restarts paging; the month's marked days stay. */
  selectDay(day: DateTime | undefined): void {
    this.selectRange(
      day === undefined ? undefined : plainDate(day.year, day.month, day.day),
      DateTimeConverters.startOfTheDay,
      DateTimeConverters.endOfDay,
      false,
    );
  }

  /** Requests the next page of events; returns before the reply. Ignored while a page loads or at the end. */
  nextPage(): void {
    if (this._isLoadingNextPage || this.state.isEndReached) return;
    this._isLoadingNextPage = true;
    this._page += 1;
    const generation = this._generation;
    const open = this.state.dateFrom === undefined && this.state.dateTo === undefined;
    if (open && !this._isFallbackUsed) {
      const now = this.now().toUTC();
      this.state = this.state.copyWith({ dateFrom: plainDate(now.year, now.month, now.day).set({ hour: now.hour, minute: now.minute }) });
      this._lowerBoundIsUtc = true;
    }

    let request: Promise<ResultPage<Event>>;
    try {
      // Looked up before any request, so an unusable zone name shows at once rather than on a later month.
      this.serverZone();
      const filter = new ZRVEventsFilter({
        sportIds: this.state.selectedSportFilter.sportsToQuery.map((sport) => sport.id),
        seasonIds: this.state.selectedScheduleTimeSpan instanceof ScheduleTimeSpanSeason ? this.state.selectedScheduleTimeSpan.ids : [],
        scheduleIds: this.state.selectedScheduleTimeSpan instanceof ScheduleTimeSpanSchedule ? this.state.selectedScheduleTimeSpan.ids : [],
        dateFrom: this.boundText(this.state.dateFrom, this._lowerBoundIsUtc),
        dateTo: this.boundText(this.state.dateTo, false),
        paging: new Paging(PAGE_SIZE, this._page),
        sort: new Sort(SortField.dateTime, true),
      });
      request = this.ref.read(ZRVPRDRepos.events).filtered(filter);
    } catch (error) {
      request = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    request.then(
      (page) => {
        this.onPage(page, open, generation);
      },
      (error: unknown) => {
        this.onFailure(error, generation);
      },
    );
  }

  resetNextPage(): void {
    this._page = -1;
    this._isLoadingNextPage = false;
  }

  /** The sport's time spans: its schedules or its seasons, in the repository's order. */
  private async _loadScheduleTimeSpan(sport: Sport): Promise<ScheduleTimeSpan[]> {
    if (this.config.timeSpanType === ScheduleTimeSpanType.schedule) {
      const schedules = await this.ref.read(ZRVPRDRepos.schedules).by(sport.id);
      return schedules.map((schedule) => ScheduleTimeSpan.fromSchedule(schedule));
    }
    const seasons = await this.ref.read(ZRVPRDRepos.seasons).allBySport(sport.id);
    return seasons.map((season) => ScheduleTimeSpan.fromSeason(season));
  }

  private async startWith(sport: Sport | undefined, generation: number): Promise<void> {
    let config: Config;
    let followed: readonly Sport[];
    try {
      config = await this.ref.read(ZRVPRDRepos.config).current();
      followed = await followedSportsForSchedule(this.ref);
    } catch (error) {
      // Without a configuration there is nothing to filter by: show the failure, never load forever.
      if (generation !== this._generation) return;
      const text = describeError(error);
      debugLog(text);
      this.state = this.state.copyWith({ isFirstLoading: false, isLoading: false, error: text });
      return;
    }
    if (generation !== this._generation) return;
    this._config = config;
    this._defaultSeasonId = config.defaultSeasonId ?? 1;
    const qualifies = (candidate: Sport): boolean => candidate.isEnabled && candidate.hasSchedule;
    const all = config.sports.filter(qualifies);
    const favourites = followed.filter(qualifies);
    const filters: ScheduleSportFilterItem[] = [
      new ScheduleSportFilterItemAll(all),
      ...(favourites.length > 0 ? [new ScheduleSportFilterItemFavorite(favourites)] : []),
      ...all.map((candidate) => new ScheduleSportFilterItemSport(candidate)),
    ];
    const selected =
      sport === undefined
        ? undefined
        : filters.find((item): item is ScheduleSportFilterItemSport => item instanceof ScheduleSportFilterItemSport && item.sport.id === sport.id);
    if (selected !== undefined) {
      this.state = this.state.copyWith({ sportFilters: filters });
      await this.selectSportFilter(selected);
      return;
    }
    const allItem = new ScheduleSportFilterItemAll(all);
    this.state = this.state.copyWith({ selectedSportFilter: allItem, isLoading: true, isEndReached: false, sportFilters: filters, events: [] });
    await this.selectSportFilter(new ScheduleSportFilterItemAll(all));
  }

  private chooseSpan(spans: readonly ScheduleTimeSpan[], sport: Sport): ScheduleTimeSpan {
    let chosen: ScheduleTimeSpan | undefined;
    if (this.config.timeSpanType === ScheduleTimeSpanType.schedule) {
      if (sport.scheduleId !== undefined) chosen = ScheduleTimeSpanFinders.findByScheduleId(spans, sport.scheduleId);
    } else if (sport.seasonId !== undefined) {
      chosen = ScheduleTimeSpanFinders.findBySeasonId(spans, sport.seasonId);
    }
    chosen ??= ScheduleTimeSpanFinders.findBySeasonId(spans, this._defaultSeasonId);
    // The caller made sure the list is not empty.
    return chosen ?? (spans[0] as ScheduleTimeSpan);
  }

  private selectRange(
    date: DateTime | undefined,
    from: (value: DateTime) => DateTime,
    to: (value: DateTime) => DateTime,
    clearMarks: boolean,
  ): void {
    this.nextGeneration();
    this.clearRange();
    this._isFallbackUsed = false;
    this.state = this.state.copyWith({
      isLoading: true,
      isEndReached: false,
      dateFrom: date === undefined ? undefined : from(date),
      dateTo: date === undefined ? undefined : to(date),
      events: [],
      ...(clearMarks ? { datesWithEvents: {} } : {}),
    });
    this.resetNextPage();
    this.nextPage();
  }

  private clearRange(): void {
    this.state = this.state.copyWith({ dateFrom: undefined, dateTo: undefined });
    this._lowerBoundIsUtc = false;
  }

  private onPage(page: ResultPage<Event>, open: boolean, generation: number): void {
    if (generation !== this._generation) return;
    if (open && !this._isFallbackUsed && this.state.events.length === 0 && page.items.length === 0) {
      // Nothing from now on: show the sport's whole schedule instead, once per selection.
      this._isFallbackUsed = true;
      this.clearRange();
      this.resetNextPage();
      this.nextPage();
      return;
    }
    const events = [...this.state.events, ...page.items];
    const marks: Record<string, boolean> = { ...this.state.datesWithEvents };
    for (const event of events) {
      const start = event.dateInfo.startDateTime;
      if (start !== undefined) marks[DateTimeHelpers.yyyyMMdd(start)] = true;
    }
    // A reply without paging cannot say there is more; stop rather than ask for the same page again.
    const isEndReached = page.paging === undefined || page.paging.page * page.paging.perPage >= page.total;
    this.state = this.state.copyWith({
      isFirstLoading: false,
      isLoading: false,
      isEndReached,
      events,
      datesWithEvents: marks,
      calendarDate: events[0]?.dateInfo.startDateTime,
    });
    this._isLoadingNextPage = false;
  }

  private onFailure(error: unknown, generation: number): void {
    if (generation !== this._generation) return;
    const text = describeError(error);
    debugLog(text);
    this.state = this.state.copyWith({ isFirstLoading: false, isLoading: false, error: text });
    this._isLoadingNextPage = false;
  }

  /**
   * A bound as the query sends it, to the minute. Month and day bounds are wall-clock times of the
   * server zone, sent in UTC; the open range's lower bound already is the current UTC minute.
   */
  private boundText(bound: DateTime | undefined, isUtc: boolean): string | undefined {
    if (bound === undefined) return undefined;
    if (isUtc) return DateTimeHelpers.dateTTime(bound);
    const location = this.serverZone();
    if (location === undefined) return DateTimeHelpers.dateTTime(bound);
    const inZone = DateTime.fromObject(
      { year: bound.year, month: bound.month, day: bound.day, hour: bound.hour, minute: bound.minute, second: bound.second },
      { zone: location },
    );
    return DateTimeHelpers.dateTTime(inZone.toUTC());
  }

  /** The server zone named by the configuration, looked up once; an unknown name fails every query that needs it. */
  private serverZone(): IANAZone | undefined {
    if (this._location === undefined) {
      const name = this._config?.timeZoneName;
      if (name === undefined) this._location = { zone: undefined };
      else if (IANAZone.isValidZone(name)) this._location = { zone: IANAZone.create(name) };
      else this._location = { failure: new ZRVConfigurationError(`Unknown time zone name: ${name}`) };
    }
    if ('failure' in this._location) throw this._location.failure;
    return this._location.zone;
  }

  private nextGeneration(): number {
    this._generation += 1;
    return this._generation;
  }
}
