/*
 * Runs the schedule notifier through its real providers against the content server and checks both
 * the resulting state and the requests the server logged. A test builds a container, holds the
 * schedule open with a listener, starts it and polls the state until a condition holds. The
 * notifier's clock is fixed, but the waiting uses real time because replies come over HTTP. Tests
 * that alter the server's sample data put it back in a `finally` block.
 */
import { DateTime } from 'luxon';
import { queryValues } from 'content_server';
import type { LoggedRequest } from 'content_server';
import { AuthProviderId } from '../../auth/auth_provider_id';
import { ZRVConfig, ZRVEnvironment, ZRVSourceType } from '../../library/config/zrv_config';
import { InMemoryKeyFileStore } from '../../library/preferences/in_memory_key_file_store';
import type { ZRVOverride } from '../../providers/core/zrv_provider';
import { ZRVProviderContainer } from '../../providers/core/zrv_provider_container';
import { ZRVPRDConfig } from '../../providers/library_providers';
import { ZRVPRDSchedules } from '../../providers/schedules';
import { ZRVPRDSports } from '../../providers/sports';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { UtilityProviders } from '../../utility_providers';
import { ZRVPRDRepos } from '../../providers/repos';
import { ScheduleNotifierConfig, ScheduleTimeSpanType } from '../schedule_config';
import { ScheduleSportFilterItemFavorite, ScheduleSportFilterItemSport } from '../schedule_sport_filter';
import type { ScheduleSportFilterItem } from '../schedule_sport_filter';
import { ScheduleTimeSpanSchedule } from '../schedule_timerange';
import type { ScheduleNotifier } from './schedule_notifier';
import type { ScheduleState } from './schedule_state';

// The sample is built around this moment; the notifier's clock is fixed to it as well.
const NOW = new Date('2024-06-10T17:30:45Z');
const contentServer = useContentServer({ strict: true, now: NOW });
useDebugLogLines();

/**
 * Sport ids as the sample configuration numbers them. Women's soccer is 4 and comes after baseball
 * in the configuration, so lists in configuration order read 1, 2, 3, 5, 4, 6.
 */
const FOOTBALL = 1;
const MENS_BASKETBALL = 2;
const WOMENS_BASKETBALL = 3;
const BASEBALL = 5;
const VOLLEYBALL = 6;
// June 2024 lies in the 2023-24 academic year.
const footballSchedule = (startYear: number): number => FOOTBALL * 100_000 + startYear;

/**
 * The default file store is made anew on each call, so followed sports saved in one container do
 * not reach another unless a test passes the same store. Passing `undefined` also gives a fresh
 * store. Both hosts point at the test server, and the production QDX2 setup takes its decryption
 * key from the fixture.
 */
function containerWith(fileStore = new InMemoryKeyFileStore(), overrides: readonly ZRVOverride[] = []): ZRVProviderContainer {
  const { server, keys } = contentServer();
  return new ZRVProviderContainer({
    overrides: [
      ZRVPRDConfig.config.overrideWithValue(
        new ZRVConfig({
          devHost: server.baseUrl,
          prodHost: server.baseUrl,
          userAgent: 'ZRV-Test',
          sourceType: ZRVSourceType.qdx2,
          environment: ZRVEnvironment.prod,
          authProviders: [AuthProviderId.inHouse],
          logRequestCurl: false,
          prodApiDecryptKey: keys.decryptionKey,
        }),
      ),
      UtilityProviders.keyFileStore.overrideWithValue(fileStore),
      ZRVPRDSchedules.clock.overrideWithValue(() => DateTime.fromJSDate(NOW, { zone: 'UTC' })),
      ...overrides,
    ],
  });
}

/** A listened schedule (as a screen holds it) with its notifier. */
function openSchedule(container: ZRVProviderContainer): { notifier: () => ScheduleNotifier; state: () => ScheduleState; close: () => void } {
  // The schedule provider disposes itself with its last listener, so this empty listener is what
  // keeps the notifier and its state alive between reads.
  const close = container.listen(ZRVPRDSchedules.scheduleTable, () => undefined);
  return {
    // Read again on each call rather than captured once, so that after the provider is invalidated
    // the test talks to the new notifier and not the discarded one.
    notifier: () => container.read(ZRVPRDSchedules.scheduleTable.notifier),
    state: () => container.read(ZRVPRDSchedules.scheduleTable),
    close,
  };
}

/** Waits until the state satisfies the condition (and no request is under way), failing after 5 s. */
async function until<S extends { toString(): string }>(state: () => S, condition: (state: S) => boolean): Promise<S> {
  const deadline = Date.now() + 5000;
  // A condition that already holds returns at once. Waiting for `loaded` straight after a
  // selection therefore relies on that call having marked the state as loading before it returned;
  // otherwise the old state would come back.
  while (!condition(state())) {
    if (Date.now() > deadline) throw new Error(`Condition never held; last state: ${state().toString()}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return state();
}

/**
 * A failed load satisfies this too, since both flags are false beside an error, so a test that
 * expects data must also check the data.
 */
const loaded = (state: ScheduleState): boolean => !state.isLoading && !state.isFirstLoading;

function eventRequests(): LoggedRequest[] {
  return contentServer()
    .server.log.all()
    .filter((request) => request.path === '/schedule-events');
}

/** What an events request asked for, by the keys the notifier sets. */
function asked(request: LoggedRequest | undefined): Record<string, string[]> {
  // Throwing here makes an empty log fail with a clear message when a caller passes `at(-1)` or
  // `[0]` of no requests.
  if (request === undefined) throw new Error('No events request');
  const keys = ['filter[schedule.sport_id]', 'filter[schedule_id]', 'filter[schedule.season_id]', 'filter[gte_datetime]', 'filter[lt_datetime]', 'page', 'per_page', 'sort[]'];
  const result: Record<string, string[]> = {};
  for (const key of keys) {
    // A parameter that was not sent is left out of the result, so an exact `toEqual` also proves
    // that no other listed filter was in the request. Parameters outside the list go unnoticed.
    const values = queryValues(request, key);
    if (values.length > 0) result[key] = values;
  }
  return result;
}

/** Sample start instants, in order, of the events that match. */
function sampleStarts(match: (event: Record<string, unknown>) => boolean): number[] {
  // Expected starts are computed from the sample itself, and the numeric comparison is needed
  // because the default sort compares numbers as text.
  return contentServer()
    .server.store.events.filter(match)
    .map((event) => Date.parse(String(event.datetime)))
    .sort((a, b) => a - b);
}

/**
 * Fails loudly when the sport is not offered, which keeps a missing filter from showing up later
 * as a confusing selection error.
 */
const sportItem = (filters: readonly ScheduleSportFilterItem[], id: number): ScheduleSportFilterItemSport => {
  const item = filters.find((candidate): candidate is ScheduleSportFilterItemSport => candidate instanceof ScheduleSportFilterItemSport && candidate.sport.id === id);
  if (item === undefined) throw new Error(`No filter of sport ${id}`);
  return item;
};

describe('ScheduleNotifier', () => {
  it('starts on every sport from the current UTC minute, 100 events at a time, earliest first', async () => {
    const schedule = openSchedule(containerWith());
    // Listening alone builds the notifier in its loading state; the empty log on the next line
    // shows that nothing is fetched before `start`.
    expect(schedule.state().isLoading).toBe(true);
    expect(eventRequests()).toHaveLength(0);

    schedule.notifier().start();
    const state = await until(schedule.state, loaded);

    // No favourites entry appears because the fresh file store holds no followed sports.
    expect(state.sportFilters.map(String)).toEqual([
      'All Sports',
      'Football',
      "Men's Basketball",
      "Women's Basketball",
      'Baseball',
      "Women's Soccer",
      "Women's Volleyball",
    ]);
    expect(String(state.selectedSportFilter)).toBe('All Sports');
    expect(state.scheduleTimeSpans.map(String)).toEqual(['Current Season']);
    expect(eventRequests()).toHaveLength(1);
    // The fixed clock reads 17:30:45 and the bound is cut to the minute, 17:30. The exact
    // comparison also shows that the first query has no upper bound and no schedule or season
    // filter.
    expect(asked(eventRequests()[0])).toEqual({
      'filter[schedule.sport_id]': ['1,2,3,5,4,6'],
      'filter[gte_datetime]': ['2024-06-10T17:30'],
      page: ['1'],
      per_page: ['100'],
      'sort[]': ['datetime'],
    });
    expect(state.dateFrom?.toISO()).toBe('2024-06-10T17:30:00.000Z');
    const from = Date.parse('2024-06-10T17:30:00Z');
    // The comparison uses the cut bound, 17:30:00, so an event starting within the 45 seconds
    // before the fixed moment would still be expected.
    expect(state.events.map((event) => event.dateInfo.startDateTime?.toMillis())).toEqual(sampleStarts((event) => Date.parse(String(event.datetime)) >= from));
    expect(state.isEndReached).toBe(true);
    expect(state.calendarDate?.equals(state.events[0]?.dateInfo.startDateTime as DateTime)).toBe(true);
    // Several events can fall on one day, so the expected day keys go through a set before they
    // are compared with the marks.
    expect(Object.keys(state.datesWithEvents).sort()).toEqual(
      [...new Set(state.events.map((event) => event.dateInfo.startDateTime?.toFormat('yyyy-MM-dd')))].sort(),
    );
    schedule.close();
  });

  it('starts on one sport with its current schedule and narrows by month and day, in the server zone, and back', async () => {
    const container = containerWith();
    const schedule = openSchedule(container);
    // The sport comes from the configuration of the same container, as a screen would pass it, so
    // it carries the schedule id that picks the time span.
    const football = (await container.read(ZRVPRDRepos.config).current()).sports.find((sport) => sport.id === FOOTBALL);
    schedule.notifier().start(football);
    let state = await until(schedule.state, loaded);

    expect(String(state.selectedSportFilter)).toBe('Football');
    expect(state.scheduleTimeSpans.map(String).slice(0, 2)).toEqual(['2023-24 Football Schedule', '2022-23 Football Schedule']);
    expect(state.scheduleTimeSpans).toHaveLength(30);
    // Football's id is 1, so its 2023-24 schedule has the id 1 * 100,000 + 2023 = 102023.
    expect(state.selectedScheduleTimeSpan.ids).toEqual([footballSchedule(2023)]);
    expect(asked(eventRequests().at(-1))).toMatchObject({
      'filter[schedule.sport_id]': ['1'],
      'filter[schedule_id]': [String(footballSchedule(2023))],
      'filter[gte_datetime]': ['2024-06-10T17:30'],
    });
    const upcoming = state.events.map((event) => event.id);
    expect(upcoming).toEqual([5002, 5003, 5010]);

    // Just the year and month of the argument count, not its Tokyo zone. February begins at
    // midnight in the server's zone, eight hours behind UTC, which is 08:00 UTC on 1 February; the
    // upper bound is the month's last minute, 07:59 UTC on 1 March.
    schedule.notifier().selectMonth(DateTime.fromISO('2024-02-17T12:00', { zone: 'Asia/Tokyo' }));
    await until(schedule.state, loaded);
    expect(asked(eventRequests().at(-1))).toMatchObject({ 'filter[gte_datetime]': ['2024-02-01T08:00'], 'filter[lt_datetime]': ['2024-03-01T07:59'] });

    schedule.notifier().selectMonth(DateTime.fromISO('2024-06-01', { zone: 'America/Los_Angeles' }));
    state = await until(schedule.state, loaded);
    // The same rule in June gives 07:00 and 06:59, because the server's zone is on summer time and
    // seven hours behind UTC.
    expect(asked(eventRequests().at(-1))).toMatchObject({ 'filter[gte_datetime]': ['2024-06-01T07:00'], 'filter[lt_datetime]': ['2024-07-01T06:59'] });
    // Event 4990 was missing from the upcoming list but shows here: a month runs from its first
    // day, even when that lies before the current moment.
    expect(state.events.map((event) => event.id)).toEqual([4990, 5002, 5003, 5010]);
    const monthMarks = Object.keys(state.datesWithEvents).sort();
    expect(monthMarks).toHaveLength(4);

    const day = state.events[0]?.dateInfo.startDateTime as DateTime;
    schedule.notifier().selectDay(day);
    state = await until(schedule.state, loaded);
    expect(state.events.map((event) => event.id)).toEqual([4990]);
    // Choosing a day narrows the events to one but keeps the marks of the whole month, so the
    // other days can still be seen as having events.
    expect(Object.keys(state.datesWithEvents).sort()).toEqual(monthMarks);
    const dayStart = day.startOf('day').toUTC().toFormat("yyyy-MM-dd'T'HH:mm");
    expect(asked(eventRequests().at(-1))['filter[gte_datetime]']).toEqual([dayStart]);

    // Clearing the day drops the month as well: the query returns to the open range from the
    // current minute and the same three upcoming events.
    schedule.notifier().selectDay(undefined);
    state = await until(schedule.state, loaded);
    expect(asked(eventRequests().at(-1))).toMatchObject({ 'filter[gte_datetime]': ['2024-06-10T17:30'] });
    expect(asked(eventRequests().at(-1))['filter[lt_datetime]']).toBeUndefined();
    expect(state.events.map((event) => event.id)).toEqual(upcoming);

    schedule.notifier().selectMonth(DateTime.fromISO('2024-02-17'));
    state = await until(schedule.state, loaded);
    // February has no football events, and the marks left from the earlier selection are replaced
    // by an empty set rather than kept.
    expect(state.datesWithEvents).toEqual({});
    schedule.close();
  });

  it('offers the followed sports with their current seasons, and falls back once to an unbounded query when nothing is ahead', async () => {
    const fileStore = new InMemoryKeyFileStore();
    const container = containerWith(fileStore);
    // Saved with baseball first on purpose: the favourites checked below come out in the
    // configuration's order, football then baseball.
    await container.read(UtilityProviders.preferences).save('sports', [BASEBALL, FOOTBALL]);
    // Nothing shows the followed sports yet, so their state is still loading when the schedule starts.
    const schedule = openSchedule(container);
    schedule.notifier().start();
    let state = await until(schedule.state, loaded);

    const favourite = state.sportFilters[1];
    expect(favourite).toBeInstanceOf(ScheduleSportFilterItemFavorite);
    expect((favourite as ScheduleSportFilterItemFavorite).sports.map((sport) => sport.id)).toEqual([FOOTBALL, BASEBALL]);
    await schedule.notifier().selectSportFilter(favourite as ScheduleSportFilterItemFavorite);
    state = await until(schedule.state, loaded);
    // Favourites are narrowed by season rather than by schedule, one season id per sport. In the
    // sample, football's 12023 is 1 * 10,000 + 2023 and baseball's 52023 is 5 * 10,000 + 2023.
    expect(asked(eventRequests().at(-1))).toMatchObject({ 'filter[schedule.sport_id]': ['1,5'], 'filter[schedule.season_id]': ['12023,52023'] });

    // Last season's schedule has nothing from now on: one more request without bounds, and no third.
    const lastSeason = state.sportFilters.length > 0 ? sportItem(state.sportFilters, FOOTBALL) : undefined;
    await schedule.notifier().selectSportFilter(lastSeason as ScheduleSportFilterItemSport);
    await until(schedule.state, loaded);
    // With the log emptied here, the two requests counted below belong to the older schedule
    // alone.
    contentServer().server.log.clear();
    const older = schedule.state().scheduleTimeSpans[1] as ScheduleTimeSpanSchedule;
    schedule.notifier().selectScheduleTimeSpan(older);
    // Counting the requests as well as checking `loaded` keeps the wait from ending before the
    // fallback request has been made.
    state = await until(schedule.state, (candidate) => loaded(candidate) && eventRequests().length === 2);
    // A third request would need a moment to reach the log, so the test gives it 50 ms before
    // comparing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(eventRequests().map(asked)).toEqual([
      { 'filter[schedule.sport_id]': ['1'], 'filter[schedule_id]': [String(footballSchedule(2022))], 'filter[gte_datetime]': ['2024-06-10T17:30'], page: ['1'], per_page: ['100'], 'sort[]': ['datetime'] },
      { 'filter[schedule.sport_id]': ['1'], 'filter[schedule_id]': [String(footballSchedule(2022))], page: ['1'], per_page: ['100'], 'sort[]': ['datetime'] },
    ]);
    expect(state.events).toEqual([]);
    // The lower bound is gone from the state too, so the state describes the unbounded query that
    // was answered last.
    expect(state.dateFrom).toBeUndefined();
    expect(state.isEndReached).toBe(true);
    schedule.close();
  });

  it('takes the favourites from the followed-sports state as it is at each start, and only those with a schedule', async () => {
    const configuration = contentServer().server.store.configuration as { sports: Record<string, unknown>[] };
    // The entries are changed in place below, so a deep copy is needed; keeping the array itself
    // would keep the changes.
    const kept = structuredClone(configuration.sports);
    const entry = (id: number): Record<string, unknown> => configuration.sports.find((sport) => sport.sport_id === id) as Record<string, unknown>;
    entry(MENS_BASKETBALL).has_schedule = false;
    (entry(VOLLEYBALL).sport as Record<string, unknown>).default_season_id = null;
    try {
      const container = containerWith();
      // The followed-teams screen is open; the fan follows three sports there.
      const stopSports = container.listen(ZRVPRDSports.selectionState, () => undefined);
      // The followed flags must be loaded before they are toggled, and the listener above keeps
      // that notifier alive for the rest of the test.
      await until(() => container.read(ZRVPRDSports.selectionState), (state) => !state.isLoading);
      const sports = container.read(ZRVPRDSports.selectionState.notifier);
      // Toggled in the order 6, 2, 3, so the result 3, 6 below shows both the configuration's
      // order and the removal of sport 2.
      for (const id of [VOLLEYBALL, MENS_BASKETBALL, WOMENS_BASKETBALL]) sports.toggle(id);

      const schedule = openSchedule(container);
      schedule.notifier().start();
      let state = await until(schedule.state, loaded);
      const favourite = state.sportFilters[1] as ScheduleSportFilterItemFavorite;
      expect(favourite).toBeInstanceOf(ScheduleSportFilterItemFavorite);
      // In the configuration's order; men's basketball has no schedule.
      expect(favourite.sports.map((sport) => sport.id)).toEqual([WOMENS_BASKETBALL, VOLLEYBALL]);

      // Taken once: a later change shows at the next start, not in the filters already built.
      sports.toggle(FOOTBALL);
      // The pause gives a wrongly rebuilt filter list time to appear; `toBe` then demands the very
      // same array, not just equal contents.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(schedule.state().sportFilters).toBe(state.sportFilters);
      await schedule.notifier().selectSportFilter(favourite);
      state = await until(schedule.state, loaded);
      // Volleyball names no current season, so only women's basketball's is asked for.
      expect(asked(eventRequests().at(-1))).toMatchObject({ 'filter[schedule.sport_id]': ['3,6'], 'filter[schedule.season_id]': ['32023'] });

      // Following only a sport without a schedule offers no favourites.
      for (const id of [FOOTBALL, WOMENS_BASKETBALL, VOLLEYBALL]) sports.toggle(id);
      // Football, followed a moment ago, is switched off again together with women's basketball
      // and volleyball. Men's basketball alone stays followed, and it has no schedule, so this
      // second start has no favourite to offer.
      schedule.notifier().start();
      state = await until(schedule.state, loaded);
      expect(state.sportFilters.some((item) => item instanceof ScheduleSportFilterItemFavorite)).toBe(false);
      // All Sports plus five sports: the configuration has six, and men's basketball is left out
      // for want of a schedule.
      expect(state.sportFilters).toHaveLength(1 + 5);
      await sports.whenSaved();
      schedule.close();
      stopSports();
    } finally {
      configuration.sports = kept;
    }
  });

  // The three cases walk down the order of choice for a season: the sport's own, the
  // configuration's default, then season 1. In the third column `undefined` leaves the
  // configuration as it is and 'none' removes its default season.
  it.each([
    ["the sport's season", {}, undefined, '2023-24'],
    ['the default season when the sport names none', { seasonId: undefined }, 12021, '2021-22'],
    ['season 1 when the configuration names no default season either', { seasonId: undefined }, 'none', '1990-91'],
  ] as const)('with seasons as time spans, selects %s', async (_case, sportChanges, defaultSeasonId, chosen) => {
    const { store } = contentServer().server;
    const configuration = store.configuration;
    const keptDefault = configuration.default_season_id;
    if (defaultSeasonId === 'none') delete configuration.default_season_id;
    else if (defaultSeasonId !== undefined) configuration.default_season_id = defaultSeasonId;
    // A season with id 1, listed last, that only the fallback to season 1 picks.
    store.seasons.push({ id: 1, slug: '1990-91', name: '1990-91', sort: 1990, sport_id: FOOTBALL });
    try {
      const schedule = openSchedule(containerWith(undefined, [ZRVPRDSchedules.scheduleTableConfig.overrideWithValue(new ScheduleNotifierConfig(ScheduleTimeSpanType.season))]));
      schedule.notifier().start();
      await until(schedule.state, loaded);
      const football = sportItem(schedule.state().sportFilters, FOOTBALL).sport;
      // The season is changed on a copy of the sport wrapped in a new filter item, so neither the
      // configuration nor the filters already built are touched.
      await schedule.notifier().selectSportFilter(new ScheduleSportFilterItemSport(football.copyWith(sportChanges)));
      const state = await until(schedule.state, loaded);

      expect(state.scheduleTimeSpans.map(String).slice(0, 2)).toEqual(['2023-24', '2022-23']);
      expect(state.scheduleTimeSpans.at(-1)?.name).toBe('1990-91');
      expect(state.selectedScheduleTimeSpan.name).toBe(chosen);
      const request = asked(eventRequests().at(-1));
      // With seasons as time spans, the chosen span's id goes out as the season filter, and the
      // next check confirms that no schedule filter goes with it.
      expect(request['filter[schedule.season_id]']).toEqual([String(state.selectedScheduleTimeSpan.ids[0])]);
      expect(request['filter[schedule_id]']).toBeUndefined();
      if (chosen === '2023-24') expect(state.events.map((event) => event.id)).toEqual([5002, 5003, 5010]);
      schedule.close();
    } finally {
      // Removes the season added above, which relies on it still being the last entry.
      store.seasons.pop();
      // A default that was absent is deleted again instead of being set to `undefined`, so the
      // configuration gets back the same keys.
      if (keptDefault === undefined) delete configuration.default_season_id;
      else configuration.default_season_id = keptDefault;
    }
  });

  it('pages to the end and then asks no more', async () => {
    const store = contentServer().server.store;
    const template = store.events.find((event) => event.id === 5002) as Record<string, unknown>;
    // The added events start hourly from 1 July 18:00 UTC, the last one 249 hours later on 12 July
    // 03:00, so all 250 lie after the fixed moment. With the sample's few upcoming events they
    // fill two pages of 100 and part of a third.
    const extra = Array.from({ length: 250 }, (_, index) => ({
      ...template,
      id: 70_000 + index,
      datetime: new Date(Date.parse('2024-07-01T18:00:00Z') + index * 3_600_000).toISOString(),
    }));
    const events = store.events as unknown[];
    events.push(...extra);
    try {
      const schedule = openSchedule(containerWith());
      schedule.notifier().start();
      let state = await until(schedule.state, loaded);
      expect(state.events).toHaveLength(100);
      expect(state.isEndReached).toBe(false);
      schedule.notifier().nextPage();
      // The second call comes while page 2 is still loading and must be ignored; the page list
      // below would otherwise hold a repeated or skipped page.
      schedule.notifier().nextPage();
      state = await until(schedule.state, (candidate) => candidate.events.length === 200);
      expect(state.isEndReached).toBe(false);
      schedule.notifier().nextPage();
      state = await until(schedule.state, (candidate) => candidate.isEndReached);
      const total = sampleStarts((event) => Date.parse(String(event.datetime)) >= Date.parse('2024-06-10T17:30:00Z')).length;
      expect(state.events).toHaveLength(total);
      expect(eventRequests().map((request) => queryValues(request, 'page')[0])).toEqual(['1', '2', '3']);
      // Once the end is reached a further call sends nothing, and the 50 ms pause would let a
      // stray fourth request show up in the log.
      schedule.notifier().nextPage();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(eventRequests()).toHaveLength(3);
      schedule.close();
    } finally {
      // The server's own array was extended in place, so the extra events are cut from its tail in
      // the same way.
      events.splice(events.length - extra.length, extra.length);
    }
  });

  it('drops a slow reply and a slow time-span load of an earlier selection', async () => {
    const schedule = openSchedule(containerWith());
    const { faults } = contentServer().server;
    faults.inject({ kind: 'hold-until-pending', pending: 2, pathPrefix: '/schedule-events', times: 2 });
    schedule.notifier().start();
    // The all-sports page is held until the football page is asked for, then both are answered, oldest first.
    await until(schedule.state, (state) => state.sportFilters.length > 0);
    // Selecting football sends the second events request, which is what releases the held
    // all-sports reply.
    await schedule.notifier().selectSportFilter(sportItem(schedule.state().sportFilters, FOOTBALL));
    await until(schedule.state, loaded);
    // Leaves time for a superseded reply to do its damage before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    let state = schedule.state();
    expect(eventRequests()).toHaveLength(2);
    expect(state.events.map((event) => event.id)).toEqual([5002, 5003, 5010]);

    // Football's schedules are held until baseball's are asked for; football's must not take over.
    faults.clear();
    contentServer().server.log.clear();
    // This prefix holds the time-span loads without touching events requests, because
    // '/schedule-events' does not begin with '/schedules'.
    faults.inject({ kind: 'hold-until-pending', pending: 2, pathPrefix: '/schedules', times: 2 });
    const selected: string[] = [];
    // Records the filter of each published state, so a brief return to football is caught even if
    // baseball wins in the end.
    const stop = schedule.notifier().addListener((next) => selected.push(String(next.selectedSportFilter)));
    // Neither call may be awaited on its own: football's load is held until baseball's request
    // arrives, so awaiting the first would keep the second from ever being sent.
    const first = schedule.notifier().selectSportFilter(sportItem(state.sportFilters, FOOTBALL));
    const second = schedule.notifier().selectSportFilter(sportItem(state.sportFilters, BASEBALL));
    await Promise.all([first, second]);
    state = await until(schedule.state, loaded);
    stop();
    expect(String(state.selectedSportFilter)).toBe('Baseball');
    // From the first state that shows baseball onwards no other filter may appear; football before
    // that point is allowed.
    expect(new Set(selected.slice(selected.indexOf('Baseball')))).toEqual(new Set(['Baseball']));
    expect(state.scheduleTimeSpans[0]?.name).toBe('2023-24 Baseball Schedule');
    // Football was overtaken before its time spans arrived, so no events were requested for it.
    expect(eventRequests().map((request) => queryValues(request, 'filter[schedule.sport_id]'))).toEqual([['5']]);
    schedule.close();
  });

  it('shows a failed page as an error and starts again on retry', async () => {
    const container = containerWith();
    const schedule = openSchedule(container);
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/schedule-events', times: 1 });
    schedule.notifier().start();
    let state = await until(schedule.state, (candidate) => candidate.error !== undefined);
    expect(state.error).toContain('500');
    expect(state.isLoading).toBe(false);
    expect(state.isFirstLoading).toBe(false);

    // Retrying replaces the notifier: the new one starts without the error, and `start` must be
    // called again. The fault was set for one request, so this time the page loads.
    container.invalidate(ZRVPRDSchedules.scheduleTable);
    expect(schedule.state().error).toBeUndefined();
    schedule.notifier().start();
    state = await until(schedule.state, loaded);
    expect(state.error).toBeUndefined();
    expect(state.events.length).toBeGreaterThan(0);
    schedule.close();
  });

  // Both failures strike before the first events request, so the error must come from preparing
  // the schedule, and the request log must stay empty.
  it.each([
    [
      'the configuration cannot be read',
      () => {
        contentServer().server.faults.inject({ kind: 'status', status: 503, pathPrefix: '/configuration' });
      },
      '503',
    ],
    [
      'the server zone is unknown',
      () => {
        (contentServer().server.store.configuration as { server: Record<string, unknown> }).server.timezone_name = 'Pacific/Atlantis';
      },
      'Unknown time zone name: Pacific/Atlantis',
    ],
  ])('ends in the error state when %s', async (_case, arrange, text) => {
    const configuration = contentServer().server.store.configuration as { server: Record<string, unknown> };
    // The zone is remembered before `arrange` runs, because the second case overwrites it.
    const zone = configuration.server.timezone_name;
    arrange();
    try {
      const schedule = openSchedule(containerWith());
      schedule.notifier().start();
      const state = await until(schedule.state, (candidate) => candidate.error !== undefined);
      expect(state.error).toContain(text);
      expect(state.isLoading).toBe(false);
      expect(eventRequests()).toHaveLength(0);
      schedule.close();
    } finally {
      configuration.server.timezone_name = zone;
    }
  });

  // A time span is picked in this order: the sport's schedule, the default season, then the first
  // span. The ids 42 and 99 match nothing in the sample and force the next step; an `undefined`
  // default leaves the configuration's own in place.
  it.each([
    ["the sport's schedule", { scheduleId: footballSchedule(2020) }, undefined, '2020-21 Football Schedule'],
    ['the default season when the sport names no schedule', { scheduleId: undefined }, 12021, '2021-22 Football Schedule'],
    ['the default season when no span has the schedule', { scheduleId: 42 }, 12019, '2019-20 Football Schedule'],
    ['the first span when neither matches', { scheduleId: 42 }, 99, '2023-24 Football Schedule'],
  ])('selects %s', async (_case, sportChanges, defaultSeasonId, chosen) => {
    const configuration = contentServer().server.store.configuration;
    const kept = configuration.default_season_id;
    if (defaultSeasonId !== undefined) configuration.default_season_id = defaultSeasonId;
    try {
      const container = containerWith();
      const schedule = openSchedule(container);
      schedule.notifier().start();
      await until(schedule.state, loaded);
      const football = sportItem(schedule.state().sportFilters, FOOTBALL).sport;
      await schedule.notifier().selectSportFilter(new ScheduleSportFilterItemSport(football.copyWith(sportChanges)));
      const state = await until(schedule.state, loaded);
      expect(state.selectedScheduleTimeSpan.name).toBe(chosen);
      // The request must carry the id of the span shown as selected, so the state and the query
      // cannot drift apart.
      expect(asked(eventRequests().at(-1))['filter[schedule_id]']).toEqual([String(state.selectedScheduleTimeSpan.ids[0])]);
      schedule.close();
    } finally {
      configuration.default_season_id = kept;
    }
  });

  it('asks for nothing more once the schedule screen is gone', async () => {
    const schedule = openSchedule(containerWith());
    schedule.notifier().start();
    await until(schedule.state, loaded);
    await schedule.notifier().selectSportFilter(sportItem(schedule.state().sportFilters, FOOTBALL));
    await until(schedule.state, loaded);
    // The instance is held directly so that `mounted` can be asked of this very notifier after its
    // provider has let it go.
    const notifier = schedule.notifier();
    contentServer().server.log.clear();
    // Last season has nothing ahead, which would fall back to a second request if anyone still listened.
    notifier.selectScheduleTimeSpan(schedule.state().scheduleTimeSpans[1] as ScheduleTimeSpanSchedule);
    // The listener goes while the first request is under way. Its empty answer would normally
    // trigger the unbounded fallback, so a single logged request after 200 ms shows that the
    // disposed notifier stopped.
    schedule.close();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(notifier.mounted).toBe(false);
    expect(eventRequests()).toHaveLength(1);
  });

  it('sends month bounds as their own fields when the configuration names no zone', async () => {
    const configuration = contentServer().server.store.configuration as { server: Record<string, unknown> };
    const zone = configuration.server.timezone_name;
    delete configuration.server.timezone_name;
    try {
      const schedule = openSchedule(containerWith());
      schedule.notifier().start();
      await until(schedule.state, loaded);
      // This moment is already 18 February 07:30 in UTC, yet no conversion takes place: the bounds
      // are plain midnight on the 1st and 23:59 on the 29th, 2024 being a leap year. With a zone
      // configured the same month starts at 08:00 UTC.
      schedule.notifier().selectMonth(DateTime.fromISO('2024-02-17T23:30', { zone: 'America/Los_Angeles' }));
      await until(schedule.state, loaded);
      expect(asked(eventRequests().at(-1))).toMatchObject({ 'filter[gte_datetime]': ['2024-02-01T00:00'], 'filter[lt_datetime]': ['2024-02-29T23:59'] });
      schedule.close();
    } finally {
      configuration.server.timezone_name = zone;
    }
  });

  it('shows a failed time-span load as an error and leaves the earlier span selected', async () => {
    const schedule = openSchedule(containerWith());
    schedule.notifier().start();
    await until(schedule.state, loaded);
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/schedules', times: 1 });
    contentServer().server.log.clear();
    // The failed load does not reject this call; the error is found in the state, where the screen
    // can show it.
    await schedule.notifier().selectSportFilter(sportItem(schedule.state().sportFilters, FOOTBALL));
    const state = await until(schedule.state, loaded);
    expect(state.error).toContain('500');
    expect(state.isLoading).toBe(false);
    // The old list of spans is already cleared when the load fails, while the selected span is
    // still the all-sports one.
    expect(state.scheduleTimeSpans).toEqual([]);
    expect(String(state.selectedScheduleTimeSpan)).toBe('Current Season');
    // The all-sports list had reached its end, and that flag stays: paging restarts but asks nothing.
    expect(state.isEndReached).toBe(true);
    expect(state.events).toEqual([]);
    expect(eventRequests()).toHaveLength(0);
    schedule.close();
  });
});
