import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScheduleStateGetters, ZRVPRDSchedules, type Sport } from 'zrv_domain';
import { ZRVCachedNetworkImage } from 'zrv_ui_library';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { appConfigStateProvider } from '../../core/game_day/app_config_state';
import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { InnerWhiteAppBar } from '../../shared/widgets/inner_white_app_bar';
import { SCHEDULE_CALENDAR_DAY_ROW_HEIGHT, SCHEDULE_CALENDAR_MONTH_ROW_HEIGHT, ScheduleCalendar } from './schedule_calendar';
import { SCHEDULE_FILTER_HEIGHT, ScheduleFilter } from './schedule_filter';
import { ScheduleList } from './schedule_list';

export interface SchedulePageProps {
  /** The sport whose schedule the page shows (inside the sport screen); every sport when absent. */
  readonly sport?: Sport;
  readonly showAppBar: boolean;
}

/** The list stays this far below the top, also while the header above it is collapsed. */
export const SCHEDULE_HEADER_HEIGHT = SCHEDULE_FILTER_HEIGHT + SCHEDULE_CALENDAR_MONTH_ROW_HEIGHT + SCHEDULE_CALENDAR_DAY_ROW_HEIGHT;

const HEADER_GRADIENT = ['#8C1515', '#CA1B1B'] as const;

/** The app-bar action: the schedule's sponsor logo; nothing when there is none or it fails. */
function SponsorLogo({ url }: { readonly url: string }) {
  return (
    <View style={styles.sponsor} testID="schedule-sponsor-logo">
      <ZRVCachedNetworkImage url={url} width={80} height={40} fit="contain" errorBuilder={() => null} />
    </View>
  );
}

/**
 * The fans' schedule of games: a red header with the filters and the calendar strip over the
 * list of events. Stand-alone it has the white bar "Schedule" and a sport filter; inside a sport's
 * screen it shows that sport's schedule with neither.
 */
export function SchedulePage({ sport, showAppBar }: SchedulePageProps) {
  const container = useZRVContainer();
  useLogScreenView('ScheduleScreen', `${sport?.name ?? ''} Schedule`.trim());
  const state = useZRVProvider(ZRVPRDSchedules.scheduleTable);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      container.read(ZRVPRDSchedules.scheduleTable.notifier).start(sport);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
    // Once, as the page opens; Retry starts it again.
  }, []);

  let sponsorUrl: string | undefined;
  if (showAppBar) {
    sponsorUrl = sport !== undefined ? sport.scheduleSponsorImageUrl : container.read(appConfigStateProvider).value?.images?.scheduleSponsorLogoUrl;
  }
  const header = ScheduleStateGetters.isLoadingAll(state) ? null : (
    <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header} testID="schedule-header">
      <ScheduleFilter showSportFilter={sport === undefined} />
      <ScheduleCalendar />
    </LinearGradient>
  );
  return (
    <View style={styles.page} testID="schedule-page">
      {showAppBar ? (
        <InnerWhiteAppBar title={AppLocalizations.of().schedule} actions={sponsorUrl === undefined || sponsorUrl === '' ? [] : [<SponsorLogo key="sponsor" url={sponsorUrl} />]} />
      ) : null}
      <View style={styles.body}>
        <View style={styles.list}>
          <ScheduleList sport={sport} />
        </View>
        {header}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  list: { position: 'absolute', left: 0, right: 0, bottom: 0, top: SCHEDULE_HEADER_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  sponsor: { padding: 8 },
});
