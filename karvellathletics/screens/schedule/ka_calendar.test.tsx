/*
 * Renders the schedule's calendar strip against a schedule notifier that writes down requests
 * instead of acting on them, then taps cells or changes the schedule state and checks the screen.
 * Taps travel from the strip to the notifier's list of requests, while state put into the notifier
 * travels back through the container to the strip. Because a tap never alters the schedule here,
 * any selection seen after one is the strip's own. A second group renders the month and day cells
 * alone, with fixed dates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, IANAZone } from 'luxon';
import {
  ScheduleNotifier,
  ScheduleNotifierConfig,
  ScheduleSportFilterItemAll,
  ScheduleSportFilterItemSport,
  ScheduleState,
  ScheduleTimeSpanType,
  ZRVPRDSchedules,
  ZRVProviderContainer,
  type ZRVRef,
} from 'zrv_domain';
import { exampleSport } from 'zrv_domain/src/test_support/example_data';

import { serverTimeZoneProvider } from '../../core/game_day/server_time_zone_provider';
import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { CalendarDayCell } from './calendar_day_cell';
import { CalendarMonthCell } from './calendar_month_cell';
import { KACalendarTestIds } from './ka_calendar';
import { ScheduleCalendar } from './schedule_calendar';

/** A schedule notifier whose state the test sets and which records what the strip asks for. */
class RecordingScheduleNotifier extends ScheduleNotifier {
  readonly asked: string[] = [];

  constructor(ref: ZRVRef) {
    super(ref, new ScheduleNotifierConfig(ScheduleTimeSpanType.schedule));
  }

  /**
   * A complete ScheduleState replaces the current one; anything else is merged over it, so a test
   * names only the fields it changes.
   */
  put(changes: Parameters<ScheduleState['copyWith']>[0] | ScheduleState): void {
    this.state = changes instanceof ScheduleState ? changes : this.state.copyWith(changes);
  }

  /**
   * Does not call the base method, so a tap leaves the schedule state as it was and only adds an
   * entry. An undefined day, which means the selection was dropped, is recorded as "day none".
   */
  override selectDay(day: DateTime | undefined): void {
    this.asked.push(`day ${day?.toFormat('yyyy-MM-dd') ?? 'none'}`);
  }

  override selectMonth(month: DateTime | undefined): void {
    this.asked.push(`month ${month?.toFormat('yyyy-MM') ?? 'none'}`);
  }
}

const football = new ScheduleSportFilterItemSport(exampleSport({ id: 1, name: 'Football' }));
const all = new ScheduleSportFilterItemAll([football.sport]);

function loadedState(): ScheduleState {
  // Holds both filters with "all" selected, so that switching to football later counts as a change
  // of filter for the strip's listener.
  return new ScheduleState({ sportFilters: [all, football], selectedSportFilter: all, isFirstLoading: false, isLoading: false, isEndReached: true });
}

function renderCalendar() {
  const container = new ZRVProviderContainer({
    overrides: [
      ZRVPRDSchedules.scheduleTable.notifier.overrideWith((ref) => new RecordingScheduleNotifier(ref)),
      serverTimeZoneProvider.overrideWithValue(IANAZone.create('America/Los_Angeles')),
    ],
  });
  renderInApp(
    <ZRVProviderScope container={container}>
      <ScheduleCalendar />
    </ZRVProviderScope>,
  );
  const notifier = container.read(ZRVPRDSchedules.scheduleTable.notifier);
  // Stops the test at once if the override did not take effect, and narrows the type so that put
  // and asked can be used.
  if (!(notifier instanceof RecordingScheduleNotifier)) throw new Error('The schedule notifier is not the recording one');
  // Inside act, so that the render caused by the new state is finished before the test looks for
  // any cell.
  act(() => {
    notifier.put(loadedState());
  });
  return notifier;
}

/**
 * The strip starts at the current date, so the days of this month are listed without any tap.
 */
const today = DateTime.local();
const dayId = (date: DateTime) => `calendar-day-${date.toFormat('yyyy-MM-dd')}`;
const monthId = (date: DateTime) => `calendar-month-${date.toFormat('yyyy-MM')}`;
/**
 * Reads the accessibility state that both kinds of cell set from their isSelected prop, so no
 * colours need comparing.
 */
const isSelected = (testId: string): boolean => (screen.getByTestId(testId).props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected === true;

describe('ScheduleCalendar', () => {
  it('asks for a tapped day, and for none when the same day is tapped again', () => {
    const notifier = renderCalendar();
    const fifth = today.set({ day: 5 });
    // The test id is on the cell inside the Pressable; the press is passed up to the Pressable's
    // handler.
    fireEvent.press(screen.getByTestId(dayId(fifth)));
    expect(isSelected(dayId(fifth))).toBe(true);
    fireEvent.press(screen.getByTestId(dayId(fifth)));
    expect(isSelected(dayId(fifth))).toBe(false);
    expect(notifier.asked).toEqual([`day ${fifth.toFormat('yyyy-MM-dd')}`, 'day none']);
  });

  it('asks for a tapped month and for none on the second tap; the day row lists that month both times', () => {
    const notifier = renderCalendar();
    // Going to the start of the month first makes this the 1st, so the same value names both the
    // month cell and the first day of its row.
    const next = today.startOf('month').plus({ months: 1 });
    fireEvent.press(screen.getByTestId(monthId(next)));
    expect(screen.getByTestId(dayId(next))).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-month-underline')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(monthId(next)));
    // The second tap clears the selected month but still focuses it, so the day row does not go
    // back to the current month.
    expect(screen.getByTestId(dayId(next))).toBeOnTheScreen();
    expect(screen.getByTestId(KACalendarTestIds.focused(next))).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-month-underline')).toBeNull();
    expect(notifier.asked).toEqual([`month ${next.toFormat('yyyy-MM')}`, 'month none']);
  });

  it('a tapped month deselects the day, and a new sport filter removes the underline but keeps the framed day', () => {
    const notifier = renderCalendar();
    const next = today.startOf('month').plus({ months: 1 });
    const tenth = next.set({ day: 10 });
    fireEvent.press(screen.getByTestId(monthId(next)));
    // Selecting a day leaves the selected month alone, which is why the underline is still
    // expected next.
    fireEvent.press(screen.getByTestId(dayId(tenth)));
    expect(screen.getByTestId('calendar-month-underline')).toBeOnTheScreen();
    expect(isSelected(dayId(tenth))).toBe(true);
    act(() => {
      notifier.put({ selectedSportFilter: football });
    });
    expect(screen.queryByTestId('calendar-month-underline')).toBeNull();
    expect(isSelected(dayId(tenth))).toBe(true);
    // The filter change has already cleared the selected month, so this tap selects it anew; a
    // month tap drops the selected day in either case.
    fireEvent.press(screen.getByTestId(monthId(next)));
    expect(isSelected(dayId(tenth))).toBe(false);
  });

  it('goes to the calendar date\'s day in the server zone', () => {
    const notifier = renderCalendar();
    act(() => {
      // 02:00 UTC on 12 October is 19:00 on 11 October in Los Angeles, so the strip must focus the
      // 11th.
      notifier.put({ calendarDate: DateTime.fromISO('2024-10-12T02:00:00Z', { zone: 'UTC' }) });
    });
    expect(screen.getByTestId(KACalendarTestIds.focused(DateTime.local(2024, 10, 11)))).toBeOnTheScreen();
    // The 31st can be found because the day row renders 32 entries at first, enough for the
    // longest month and the blank entry that ends the row.
    expect(screen.getByTestId('calendar-day-2024-10-31')).toBeOnTheScreen();
    // Following the date selects nothing.
    expect(isSelected('calendar-day-2024-10-11')).toBe(false);
    act(() => {
      // The listener moves the strip only for a defined date, so the focus stays on the 11th.
      notifier.put({ calendarDate: undefined });
    });
    expect(screen.getByTestId(KACalendarTestIds.focused(DateTime.local(2024, 10, 11)))).toBeOnTheScreen();
  });

  it('shows a dot on the days that have events', () => {
    const notifier = renderCalendar();
    const [fifth, ninth] = [today.set({ day: 5 }), today.set({ day: 9 })];
    act(() => {
      // Day cells read the schedule without watching it; the dots appear because ScheduleCalendar
      // watches it and renders the strip again.
      notifier.put({ datesWithEvents: { [fifth.toFormat('yyyy-MM-dd')]: true, [ninth.toFormat('yyyy-MM-dd')]: true } });
    });
    // Goes through the whole month, so a dot on any day other than the 5th and 9th fails the test
    // too.
    const dots = Array.from({ length: today.daysInMonth }, (_, index) => today.set({ day: index + 1 })).filter(
      (day) => screen.queryByTestId(`calendar-day-dot-${day.toFormat('yyyy-MM-dd')}`) !== null,
    );
    expect(dots.map((day) => day.day)).toEqual([5, 9]);
  });

  it('shows nothing while the schedule has neither filters nor events', () => {
    const notifier = renderCalendar();
    act(() => {
      notifier.put({ sportFilters: [], isLoading: true });
    });
    expect(screen.queryByTestId(KACalendarTestIds.dayRow)).toBeNull();
  });
});

describe('the calendar cells', () => {
  // A fixed "today" keeps the year line independent of the clock: 2025 hides it and 2024 shows it.
  const now = DateTime.local(2025, 6, 15);

  // An undefined colour in the last column means that no year line is expected.
  it.each([
    ['June 2025 in 2025', DateTime.local(2025, 6, 1), false, undefined],
    ['June 2024 in 2025, not selected', DateTime.local(2024, 6, 1), false, 'rgba(255, 255, 255, 0.5)'],
    ['June 2024 in 2025, selected', DateTime.local(2024, 6, 1), true, '#FFFFFF'],
  ])('%s', (_case, date, selected, yearColour) => {
    renderInApp(<CalendarMonthCell date={date} isSelected={selected} isActive now={now} />);
    expect(screen.getByText('JUNE')).toBeOnTheScreen();
    const year = screen.queryByText(String(date.year));
    if (yearColour === undefined) expect(year).toBeNull();
    else expect(year).toHaveStyle({ color: yearColour });
    // The label carries the year even where the year line is hidden, so this lookup works for
    // every row of the table.
    expect(screen.getByLabelText(`June ${String(date.year)}`).props.accessibilityState).toEqual({ selected });
  });

  it('labels a day with its weekday and date, and frames it white when selected', () => {
    // The day cell looks up its events in a container, so it needs a provider scope even when
    // rendered alone.
    const container = new ZRVProviderContainer();
    renderInApp(
      <ZRVProviderScope container={container}>
        <CalendarDayCell date={DateTime.local(2024, 9, 5)} isSelected />
      </ZRVProviderScope>,
    );
    expect(screen.getByLabelText('Thu, Sep 5').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('T')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
  });
});
