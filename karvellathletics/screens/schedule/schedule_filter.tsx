/*
 * Draws the bar from the shared schedule table and sends each choice back to that table's
 * notifier. It keeps no selection of its own: a choice changes the table, and watching the table
 * renders the bar again with the new selection. While everything loads the bar is blank, and while
 * the time spans alone load a spinner takes the place of their dropdown.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { debugLog, describeError, ScheduleStateGetters, ZRVPRDSchedules } from 'zrv_domain';

import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { ScheduleFilterDropdownButton } from './schedule_filter_dropdown_button';

/** Height of the filter bar: the schedule's header reserves it. */
export const SCHEDULE_FILTER_HEIGHT = 64;

/** Test ids of the two dropdowns. */
export const ScheduleFilterTestIds = { sport: 'schedule-sport-filter', timeSpan: 'schedule-time-span-filter' } as const;

/**
 * The schedule's filter bar: the sport filter (only on the stand-alone page) and the time span;
 * each choice goes to the schedule notifier as it is at that moment.
 */
export function ScheduleFilter({ showSportFilter }: { readonly showSportFilter: boolean }) {
  const container = useZRVContainer();
  const state = useZRVProvider(ZRVPRDSchedules.scheduleTable);
  // Looked up on each call because Retry in ScheduleList invalidates this provider, so a notifier
  // kept from an earlier render could be out of date.
  const notifier = () => container.read(ZRVPRDSchedules.scheduleTable.notifier);
  if (ScheduleStateGetters.isLoadingAll(state)) return <View style={styles.bar} />;
  return (
    <View style={styles.bar}>
      {showSportFilter ? (
        <ScheduleFilterDropdownButton
          items={state.sportFilters}
          selected={state.selectedSportFilter}
          onChanged={(item) => {
            // A menu closed without a choice reports undefined, which leaves the selection as it
            // was. Nothing awaits the promise, so a rejection has to be caught here or it would go
            // unhandled.
            if (item !== undefined) notifier()
                .selectSportFilter(item)
                .catch((error: unknown) => {
                  debugLog(`ScheduleFilter: choosing a sport failed: ${describeError(error)}`);
                });
          }}
          testID={ScheduleFilterTestIds.sport}
        />
      ) : null}
      <View style={styles.fill}>
        {ScheduleStateGetters.isLoadingScheduleTimeSpans(state) ? (
          <View style={styles.progress}>
            <ActivityIndicator color="#FFFFFF" size="small" testID="schedule-time-span-progress" />
          </View>
        ) : (
          <ScheduleFilterDropdownButton
            items={state.scheduleTimeSpans}
            selected={state.selectedScheduleTimeSpan}
            onChanged={(span) => {
              if (span !== undefined) notifier().selectScheduleTimeSpan(span);
            }}
            testID={ScheduleFilterTestIds.timeSpan}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The bar's 64 points less 8 of padding above and below leave 48 for the dropdowns. With both
 * filters shown each takes half of the width; without the sport filter the time span takes it all.
 */
const styles = StyleSheet.create({
  bar: { height: SCHEDULE_FILTER_HEIGHT, padding: 8, flexDirection: 'row' },
  fill: { flex: 1 },
  progress: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', padding: 12 },
});
