import { FlatList, StyleSheet, View } from 'react-native';
import { ScheduleStateGetters, ZRVPRDSchedules, type Event, type Sport } from 'zrv_domain';

import { appConfigStateProvider } from '../../core/game_day/app_config_state';
import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { NoMoreContentWidget } from '../../shared/widgets/no_more_content_widget';
import { PageTail } from '../../shared/widgets/page_tail';
import { ZRVErrorWidget } from '../../shared/widgets/zrv_error_widget';
import { AdBannerWidgetMode } from '../custom_page/ad_banner_widget_mode';
import { AdsBlockWidget } from '../home/page_blocks/ads_block_widget';
import { ScheduleAdRule } from './schedule_ad_rule';
import { ScheduleItemWidget } from './schedule_item_widget';

/** Test ids of the list's states. */
export const ScheduleListTestIds = { list: 'schedule-list', progress: 'schedule-list-progress', empty: 'schedule-list-empty' } as const;

/**
 * The schedule's events: the error view with Retry, a progress mark while the first page loads,
 * "No events for selected filters.", or the rows with small ad banners between them and the tail
 * that asks for the next page.
 */
export function ScheduleList({ sport }: { readonly sport: Sport | undefined }) {
  const container = useZRVContainer();
  const state = useZRVProvider(ZRVPRDSchedules.scheduleTable);
  // Read, not watched: while the configuration reloads or failed, the last one it held counts.
  const config = container.read(appConfigStateProvider).value;
  const adUrl = ScheduleAdRule.adUrl(config);
  const interval = ScheduleAdRule.interval(config);
  const notifier = () => container.read(ZRVPRDSchedules.scheduleTable.notifier);

  if (state.error !== undefined) {
    return (
      <ZRVErrorWidget
        onRetry={() => {
          container.invalidate(ZRVPRDSchedules.scheduleTable);
          notifier().start(sport);
        }}
      />
    );
  }
  if (ScheduleStateGetters.isLoadingAll(state) || ScheduleStateGetters.isLoadingEvents(state)) return <KAProgress testID={ScheduleListTestIds.progress} />;
  if (state.events.length === 0) {
    return (
      <View style={styles.centred} testID={ScheduleListTestIds.empty}>
        <NoMoreContentWidget text={AppLocalizations.of().noEventsForSelectedFilters} color={0xff8c1515} />
      </View>
    );
  }
  return (
    <FlatList
      data={state.events}
      alwaysBounceVertical
      keyExtractor={(event: Event, index) => `${String(event.id)}-${String(index)}`}
      renderItem={({ item, index }) => (
        <View>
          {ScheduleAdRule.showsAdAbove(index, interval, adUrl) ? <AdsBlockWidget adUrl={adUrl} mode={AdBannerWidgetMode.small} /> : null}
          <ScheduleItemWidget event={item} />
        </View>
      )}
      ListFooterComponent={
        <PageTail
          isEndReached={state.isEndReached}
          onLoadMore={() => {
            notifier().nextPage();
          }}
        />
      }
      testID={ScheduleListTestIds.list}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
