import { DateTime } from 'luxon';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import { ZRVPRDSchedules, type ScheduleState } from 'zrv_domain';

import { serverTimeZoneProvider } from '../../core/game_day/server_time_zone_provider';
import { useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { useLinearScrollMove } from '../../shared/animation/use_linear_scroll_move';
import { CalendarArithmetic, type CalendarEntryLayout } from './calendar_arithmetic';

export interface KACalendarProps {
  /** Where the strip starts; taken only when the strip is created. */
  readonly initialDate: DateTime;
  readonly monthRowHeight: number;
  readonly dayRowHeight: number;
  /** The gap between neighbouring cells, in both rows. */
  readonly cellSpacing: number;
  /** Width of every day cell: the day row's layout is exact. */
  readonly dayCellWidth: number;
  readonly monthBuilder: (month: DateTime, isSelected: boolean, isActive: boolean) => ReactNode;
  readonly dayBuilder: (day: DateTime, isSelected: boolean) => ReactNode;
  readonly onDaySelected: (day: DateTime, wasSelected: boolean) => void;
  readonly onMonthSelected: (month: DateTime | undefined) => void;
}

/** Test ids of the two rows. */
export const KACalendarTestIds = {
  monthRow: 'calendar-month-row',
  dayRow: 'calendar-day-row',
  /** An empty marker naming the focused date, whose month the day row lists. */
  focused: (date: DateTime) => `calendar-focused-${date.toFormat('yyyy-MM-dd')}`,
} as const;

const sameMonth = (a: DateTime | undefined, b: DateTime | undefined): boolean => a !== undefined && b !== undefined && a.year === b.year && a.month === b.month;
const sameDay = (a: DateTime | undefined, b: DateTime | undefined): boolean => sameMonth(a, b) && a?.day === b?.day;

/** A row's scroll position and width, as the last scroll and layout events told them. */
interface RowViewport {
  offset: number;
  width: number;
}

function trackScroll(viewport: RowViewport) {
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.offset = event.nativeEvent.contentOffset.x;
  };
}

function trackWidth(viewport: RowViewport) {
  return (event: LayoutChangeEvent) => {
    viewport.width = event.nativeEvent.layout.width;
  };
}

/**
 * A strip of months over the days of one month. A tap on a day or a month selects it (a second
 * tap deselects it) and tells the callbacks; the strip follows the schedule's calendar date and
 * forgets its selected month when the sport filter or the time span changes, without being built
 * again for those changes. Month and day positions are plain arithmetic (`CalendarArithmetic`).
 */
export function KACalendar(props: KACalendarProps) {
  const { initialDate, monthRowHeight, dayRowHeight, cellSpacing, dayCellWidth, monthBuilder, dayBuilder, onDaySelected, onMonthSelected } = props;
  const container = useZRVContainer();
  const [first] = useState(() => CalendarArithmetic.firstMonth());
  const [monthCount] = useState(() => CalendarArithmetic.monthCount(first, CalendarArithmetic.lastMonth(DateTime.local())));
  const [focused, setFocused] = useState(initialDate);
  const [selectedDay, setSelectedDay] = useState<DateTime | undefined>(undefined);
  const [selectedMonth, setSelectedMonth] = useState<DateTime | undefined>(undefined);
  // The values the tap handlers and the store listener act on, current between renders.
  const current = useRef({ focused, selectedDay, selectedMonth, onDaySelected, onMonthSelected });
  current.current = { focused, selectedDay, selectedMonth, onDaySelected, onMonthSelected };

  const monthMove = useLinearScrollMove<FlatList<number>>(true);
  const dayMove = useLinearScrollMove<FlatList<number>>(true);
  const monthViewport = useRef<RowViewport>({ offset: 0, width: 0 }).current;
  const dayViewport = useRef<RowViewport>({ offset: 0, width: 0 }).current;
  /**
   * A month cell is as wide as its text, so the twelve month cells are laid out once, out of sight,
   * and their widths kept; from then on the month row's layout is known without laying it out.
   */
  const measuredWidths = useRef(new Map<number, number>()).current;
  const [monthWidths, setMonthWidths] = useState<readonly number[] | undefined>(undefined);
  const monthOffsets = useMemo(() => {
    if (monthWidths === undefined) return undefined;
    const offsets: number[] = [];
    let offset = 0;
    for (let index = 0; index < monthCount; index++) {
      offsets.push(offset);
      offset += (monthWidths[CalendarArithmetic.monthOfEntry(first, index).month - 1] ?? 0) + cellSpacing;
    }
    return offsets;
  }, [monthWidths, monthCount, first, cellSpacing]);
  const layouts = useRef({ monthWidths, monthOffsets });
  layouts.current = { monthWidths, monthOffsets };
  const [initialMonthIndex] = useState(() => CalendarArithmetic.initialMonthIndex(first, initialDate));
  const [initialDayOffset] = useState(() => {
    const days = CalendarArithmetic.daysInMonth(initialDate.year, initialDate.month);
    const edge = CalendarArithmetic.initialDayEdge(initialDate.day, days);
    const entry = CalendarArithmetic.dayEntryLayout(initialDate.day - 1, dayCellWidth, cellSpacing);
    // Before its first layout the row is taken as wide as the window, which it spans.
    return CalendarArithmetic.offsetFor(entry, edge, Dimensions.get('window').width);
  });

  const dayList = () => dayMove.animatedRef.current;
  const monthList = () => monthMove.animatedRef.current;

  /** An entry's place in the month row, once the month widths are known. */
  const monthLayout = (index: number): CalendarEntryLayout | undefined => {
    const { monthWidths: widths, monthOffsets: offsets } = layouts.current;
    const offset = offsets?.[index];
    const length = widths?.[CalendarArithmetic.monthOfEntry(first, index).month - 1];
    return offset === undefined || length === undefined ? undefined : { offset, length };
  };

  const jumpToMonth = (index: number) => {
    monthList()?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  };

  // Once the widths are known the row can jump exactly: show the focused month at the leading edge.
  useEffect(() => {
    if (monthOffsets === undefined) return;
    const offset = monthOffsets[CalendarArithmetic.initialMonthIndex(first, current.current.focused)];
    if (offset !== undefined) monthList()?.scrollToOffset({ offset, animated: false });
  }, [monthOffsets]);

  // After the strip's first frame the day row starts at day 1.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      dayList()?.scrollToOffset({ offset: 0, animated: false });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);

  // Follows three values of the schedule state without being built again for them.
  useEffect(() => {
    const start = container.read(ZRVPRDSchedules.scheduleTable);
    let previous = { calendarDate: start.calendarDate, sportFilter: start.selectedSportFilter, span: start.selectedScheduleTimeSpan };
    const goTo = (date: DateTime) => {
      const zone = container.read(serverTimeZoneProvider);
      const inZone = date.setZone(zone);
      const day = DateTime.local(inZone.year, inZone.month, inZone.day);
      const monthIndex = CalendarArithmetic.initialMonthIndex(first, day);
      const dayEntry = CalendarArithmetic.dayEntryLayout(day.day - 1, dayCellWidth, cellSpacing);
      const monthEntry = monthLayout(monthIndex);
      const monthShown = CalendarArithmetic.isOnScreen(monthEntry, monthViewport.offset, monthViewport.width);
      const dayShown = CalendarArithmetic.isOnScreen(dayEntry, dayViewport.offset, dayViewport.width);
      setFocused(day);
      requestAnimationFrame(() => {
        if (!monthShown) {
          if (monthEntry !== undefined) monthMove.move(monthViewport.offset, monthEntry.offset);
          else jumpToMonth(monthIndex);
        }
        if (!dayShown) dayMove.move(dayViewport.offset, dayEntry.offset);
      });
    };
    return container.listen(ZRVPRDSchedules.scheduleTable, (state: ScheduleState) => {
      const next = { calendarDate: state.calendarDate, sportFilter: state.selectedSportFilter, span: state.selectedScheduleTimeSpan };
      const last = previous;
      previous = next;
      if (next.calendarDate !== undefined && (last.calendarDate === undefined || !next.calendarDate.equals(last.calendarDate))) goTo(next.calendarDate);
      if (!next.sportFilter.equals(last.sportFilter) || next.span !== last.span) setSelectedMonth(undefined);
    });
    // One subscription for the strip's life; what it reads is current through refs and the container.
  }, [container]);

  const tapDay = (day: DateTime) => {
    const wasSelected = sameDay(day, current.current.selectedDay);
    setFocused(day);
    setSelectedDay(wasSelected ? undefined : day);
    current.current.onDaySelected(day, wasSelected);
  };

  const tapMonth = (month: DateTime) => {
    setSelectedDay(undefined);
    const next = sameMonth(month, current.current.selectedMonth) ? undefined : month;
    setSelectedMonth(next);
    current.current.onMonthSelected(next);
    setFocused(month);
    dayList()?.scrollToOffset({ offset: 0, animated: false });
  };

  const months = useMemo(() => Array.from({ length: monthCount }, (_, index) => index), [monthCount]);
  const dayCount = CalendarArithmetic.dayEntryCount(focused.year, focused.month);
  const days = useMemo(() => Array.from({ length: dayCount }, (_, index) => index), [dayCount]);
  const activeMonth = selectedDay ?? selectedMonth ?? focused;

  return (
    <View>
      <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none" style={[styles.measuring, { height: monthRowHeight }]}>
        {MONTHS_OF_YEAR.map((month) => (
          <View
            key={month}
            onLayout={(event) => {
              measuredWidths.set(month, event.nativeEvent.layout.width);
              if (measuredWidths.size === 12 && layouts.current.monthWidths === undefined) {
                setMonthWidths(MONTHS_OF_YEAR.map((each) => measuredWidths.get(each) ?? 0));
              }
            }}
          >
            {monthBuilder(DateTime.local(MEASURING_YEAR, month, 1), false, false)}
          </View>
        ))}
      </View>
      <Animated.FlatList
        ref={monthMove.animatedRef}
        data={months}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: monthRowHeight }}
        keyExtractor={(index) => String(index)}
        initialScrollIndex={initialMonthIndex}
        onScroll={trackScroll(monthViewport)}
        scrollEventThrottle={16}
        onLayout={trackWidth(monthViewport)}
        getItemLayout={
          monthOffsets === undefined || monthWidths === undefined
            ? undefined
            : (_data, index) => ({ length: (monthWidths[CalendarArithmetic.monthOfEntry(first, index).month - 1] ?? 0) + cellSpacing, offset: monthOffsets[index] ?? 0, index })
        }
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // Cells not laid out yet: get near the entry, then try again once they are measured.
          monthList()?.scrollToOffset({ offset: averageItemLength * index, animated: false });
          setTimeout(() => {
            if (layouts.current.monthOffsets !== undefined) jumpToMonth(index);
          }, 50);
        }}
        testID={KACalendarTestIds.monthRow}
        renderItem={({ item: index }) => {
          const month = CalendarArithmetic.monthOfEntry(first, index);
          return (
            <Pressable
              onPress={() => {
                tapMonth(month);
              }}
              style={{ height: monthRowHeight, marginRight: index < monthCount - 1 ? cellSpacing : 0 }}
            >
              {monthBuilder(month, sameMonth(month, selectedMonth), sameMonth(month, activeMonth))}
            </Pressable>
          );
        }}
      />
      <View testID={KACalendarTestIds.focused(focused)} />
      <Animated.FlatList
        ref={dayMove.animatedRef}
        data={days}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: dayRowHeight }}
        keyExtractor={(index) => String(index)}
        initialNumToRender={32}
        contentOffset={{ x: initialDayOffset, y: 0 }}
        getItemLayout={(_data, index) => ({ length: dayCellWidth + cellSpacing, offset: index * (dayCellWidth + cellSpacing), index })}
        onScroll={trackScroll(dayViewport)}
        scrollEventThrottle={16}
        onLayout={trackWidth(dayViewport)}
        testID={KACalendarTestIds.dayRow}
        renderItem={({ item: index }) => {
          const style = [styles.dayEntry, { width: dayCellWidth, marginRight: cellSpacing }];
          if (index >= dayCount - 1) return <View style={style} />;
          const day = focused.set({ day: index + 1 });
          return (
            <Pressable
              onPress={() => {
                tapDay(day);
              }}
              style={style}
            >
              {dayBuilder(day, sameDay(day, selectedDay))}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const MONTHS_OF_YEAR = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
/** The measuring cells show a year line, as cells of other years do; it is narrower than any month name. */
const MEASURING_YEAR = 2000;

const styles = StyleSheet.create({
  dayEntry: { height: '100%' },
  measuring: { position: 'absolute', flexDirection: 'row', opacity: 0, top: 0, left: 0 },
});
