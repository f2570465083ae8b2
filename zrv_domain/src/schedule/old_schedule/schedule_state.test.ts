/*
 * Checks the immutable schedule state together with the sport filters and time spans it holds.
 * States are built from partial fields, so the constructor's defaults fill in the rest, and then
 * pass through the getters, copyWith, the reset or the equality methods. Two notions of sameness
 * run through the cases: filters compare through their own equals, while spans and events compare
 * as objects. That is why a case shares one span or event instance wherever it expects equal
 * states.
 */
import { DateTime } from 'luxon';
import { Schedule } from '../../model/season/schedule';
import { Season } from '../../model/season/season';
import { exampleEvent, exampleSport, exampleZoned } from '../../test_support/example_data';
import { ScheduleSportFilterItemAll, ScheduleSportFilterItemFavorite, ScheduleSportFilterItemSport } from '../schedule_sport_filter';
import type { ScheduleSportFilterItem } from '../schedule_sport_filter';
import { ScheduleTimeSpan, ScheduleTimeSpanFinders, ScheduleTimeSpanSchedule, ScheduleTimeSpanSeason } from '../schedule_timerange';
import { ScheduleState, ScheduleStateGetters, ScheduleStateReset } from './schedule_state';

const football = exampleSport({ id: 3, name: 'Football' });
const soccer = exampleSport({ id: 7, name: 'Soccer' });

describe('ScheduleState', () => {
  it('starts loading everything, with nothing marked', () => {
    const state = new ScheduleState();
    // True from the defaults alone: isLoading starts as true, and both the filter list and the
    // event list are empty.
    expect(ScheduleStateGetters.isLoadingAll(state)).toBe(true);
    // This phase needs at least one sport filter, so it cannot hold together with isLoadingAll,
    // which needs none.
    expect(ScheduleStateGetters.isLoadingEvents(state)).toBe(false);
    expect(ScheduleStateGetters.isLoadingScheduleTimeSpans(state)).toBe(true);
    expect(ScheduleStateGetters.hasEvents(state, DateTime.utc(2024, 6, 10))).toBe(false);
    expect(String(state.selectedSportFilter)).toBe('All Sports');
    // The default selection is a season span without ids, which stands for events of any season.
    expect(state.selectedScheduleTimeSpan).toBeInstanceOf(ScheduleTimeSpanSeason);
    expect(state.selectedScheduleTimeSpan.ids).toEqual([]);
  });

  it('marks a day by its own calendar fields and tells the loading phases apart', () => {
    // One filter is enough to leave isLoadingAll for isLoadingEvents, since isLoading keeps its
    // default of true and there are no events yet.
    const state = new ScheduleState({ sportFilters: [new ScheduleSportFilterItemAll([football])], datesWithEvents: { '2024-06-10': true } });
    // 23:30 in Los Angeles on the 10th is the 11th in UTC: the day's own fields count.
    expect(ScheduleStateGetters.hasEvents(state, exampleZoned('2024-06-11T06:30:00Z'))).toBe(true);
    // The day becomes the key "2024-06-11", which the map lacks, so the lookup falls back to
    // false.
    expect(ScheduleStateGetters.hasEvents(state, DateTime.utc(2024, 6, 11))).toBe(false);
    expect(ScheduleStateGetters.isLoadingAll(state)).toBe(false);
    expect(ScheduleStateGetters.isLoadingEvents(state)).toBe(true);
    // A single event ends the phase even though the copy still has isLoading set to true.
    expect(ScheduleStateGetters.isLoadingEvents(state.copyWith({ events: [exampleEvent()] }))).toBe(false);
  });

  it('copies with fields replaced, clears the nullable ones only when asked, and resets the span list alone', () => {
    const span = new ScheduleTimeSpanSeason([5], '2024-25');
    const state = new ScheduleState({ error: 'boom', dateFrom: DateTime.utc(2024, 2, 1), scheduleTimeSpans: [span], selectedScheduleTimeSpan: span });
    // The changes object has no error property, so the old text is carried over.
    expect(state.copyWith({ isLoading: false }).error).toBe('boom');
    // Here error is an own property holding undefined, which copyWith tells apart from an absent
    // one and takes as a request to clear it.
    expect(state.copyWith({ error: undefined }).error).toBeUndefined();
    expect(state.copyWith({ dateTo: DateTime.utc(2024, 2, 29) }).dateFrom?.equals(DateTime.utc(2024, 2, 1))).toBe(true);
    const reset = ScheduleStateReset.resetScheduleTimeSpans(state);
    expect(reset.scheduleTimeSpans).toEqual([]);
    // The selected span is the same object as before, although the emptied list no longer contains
    // it.
    expect(reset.selectedScheduleTimeSpan).toBe(span);
    expect(reset.error).toBe('boom');
  });

  it('compares by value, except for time spans and events, which compare by identity', () => {
    const span = new ScheduleTimeSpanSeason([5], 'Current Season');
    const event = exampleEvent();
    const base = new ScheduleState({ selectedScheduleTimeSpan: span, events: [event], datesWithEvents: { '2024-06-10': true }, calendarDate: exampleZoned('2024-06-10T19:00:00Z') });
    // Shares the span and the event with base but gets its own map and its own date value, so
    // those two have to match by content.
    const same = new ScheduleState({
      selectedScheduleTimeSpan: span,
      events: [event],
      datesWithEvents: { '2024-06-10': true },
      calendarDate: exampleZoned('2024-06-10T19:00:00Z'),
    });
    expect(base.equals(same)).toBe(true);
    // Spans and events enter the hash as numbers remembered per object, so sharing the instances
    // is what makes the hashes agree.
    expect(base.hashCode()).toBe(same.hashCode());
    // Same ids and same name, yet a new object, so the states differ.
    expect(base.equals(same.copyWith({ selectedScheduleTimeSpan: new ScheduleTimeSpanSeason([5], 'Current Season') }))).toBe(false);
    expect(base.equals(same.copyWith({ events: [exampleEvent()] }))).toBe(false);
    // Both maps have one key, so the length check passes; the difference shows when 2024-06-10 is
    // looked up in the other map and gives undefined instead of true.
    expect(base.equals(same.copyWith({ datesWithEvents: { '2024-06-11': true } }))).toBe(false);
    // The selected filter changes from no sports to football, but two All items are equal whatever
    // sports they hold.
    expect(base.equals(same.copyWith({ selectedSportFilter: new ScheduleSportFilterItemAll([football]) }))).toBe(true);
    // The date prints in its own zone: 19:00 UTC appears as 12:00 with offset -07:00.
    expect(base.toString()).toMatch(/^ScheduleState\(sportFilters: \[\], selectedSportFilter: All Sports, .*selectedScheduleTimeSpan: Current Season, .*calendarDate: 2024-06-10T12:00:00\.000-07:00\)$/);
  });
});

describe('ScheduleSportFilterItem', () => {
  it.each<[string, ScheduleSportFilterItem, ScheduleSportFilterItem, boolean]>([
    ['two All items with different sports', new ScheduleSportFilterItemAll([football]), new ScheduleSportFilterItemAll([soccer]), true],
    ['Sport items of two copies of one sport', new ScheduleSportFilterItemSport(football), new ScheduleSportFilterItemSport(football.copyWith({ name: 'Other' })), true],
    ['Sport items of two sports', new ScheduleSportFilterItemSport(football), new ScheduleSportFilterItemSport(soccer), false],
    ['Favorite items of the same sport objects', new ScheduleSportFilterItemFavorite([football, soccer]), new ScheduleSportFilterItemFavorite([football, soccer]), true],
    ['Favorite items of copies of the sports', new ScheduleSportFilterItemFavorite([football]), new ScheduleSportFilterItemFavorite([football.copyWith({})]), false],
    ['an All and a Favorite item', new ScheduleSportFilterItemAll([football]), new ScheduleSportFilterItemFavorite([football]), false],
  ])('%s', (_case, a, b, equal) => {
    // Checked from both sides, because each class tests the exact class of its argument and the
    // result must not depend on which item is asked.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Equal items must share a hash; unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('labels each kind', () => {
    // String calls each item's toString, which doubles as the label in the filter.
    expect([new ScheduleSportFilterItemAll(), new ScheduleSportFilterItemFavorite([]), new ScheduleSportFilterItemSport(soccer)].map(String)).toEqual([
      'All Sports',
      'Favorite Sports',
      'Soccer',
    ]);
  });
});

describe('ScheduleTimeSpanFinders', () => {
  // Both schedule spans carry schedule id 9 and differ in season, so a search by schedule is
  // settled by list order and a search by season by seasonId.
  const ofSeason4 = new ScheduleTimeSpanSchedule([9], 'Spring', 4);
  const ofSeason5 = new ScheduleTimeSpanSchedule([9], 'Fall', 5);
  const season5 = new ScheduleTimeSpanSeason([5], '2024-25');

  it.each<[string, ScheduleTimeSpan[], number, ScheduleTimeSpan | undefined]>([
    ['a season span after a schedule span of another season', [ofSeason4, season5], 5, season5],
    ['the first match, a schedule span of that season', [ofSeason5, season5], 5, ofSeason5],
    ['none for a season span without ids', [new ScheduleTimeSpanSeason([], 'Current Season')], 5, undefined],
  ])('findBySeasonId: %s', (_case, spans, id, found) => {
    // Uses identity, since a span rebuilt with equal content would count as another span.
    expect(ScheduleTimeSpanFinders.findBySeasonId(spans, id)).toBe(found);
  });

  it('findByScheduleId looks only at schedule spans, by their first id', () => {
    // The season span's first id is also 9, which shows that the kind of span is tested and not
    // just the number.
    expect(ScheduleTimeSpanFinders.findByScheduleId([new ScheduleTimeSpanSeason([9], 'Season 9'), season5], 9)).toBeUndefined();
    expect(ScheduleTimeSpanFinders.findByScheduleId([ofSeason4, ofSeason5], 9)).toBe(ofSeason4);
  });

  it('builds spans from seasons and schedules', () => {
    const fromSchedule = ScheduleTimeSpan.fromSchedule(new Schedule(12, '2024-25 Football Schedule', 6));
    expect([fromSchedule.ids, fromSchedule.name, fromSchedule.seasonId, String(fromSchedule)]).toEqual([[12], '2024-25 Football Schedule', 6, '2024-25 Football Schedule']);
    const fromSeason = ScheduleTimeSpan.fromSeason(new Season(7, '2024-25'));
    expect([fromSeason.ids, fromSeason.name]).toEqual([[7], '2024-25']);
  });
});
