/*
 * Shows one sport with a switchable section under its bar. The section list and the news filter
 * are built on mount and kept in state, next to the section currently chosen. A choice in the
 * dropdown goes straight into that state, and the next build swaps the screen below, because the
 * section is keyed by its name. The section component reads the analytics provider from the
 * container, logs in an effect and picks the child screen by type.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paging, ZRVArticlesFilter, type Sport } from 'zrv_domain';
import { ZRVCachedNetworkImage } from 'zrv_ui_library';

import { fireAndForgetAnalytics } from '../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { InnerWhiteAppBar } from '../../shared/widgets/inner_white_app_bar';
import { KAColors } from '../../shared/widgets/ka_colors';
import { ArticlesScreen } from '../articles_screen/articles_screen';
import { RosterScreen } from '../roster/roster_screen';
import { SchedulePage } from '../schedule/schedule_page';
import { WebViewScreen } from '../webview/web_view_screen';
import { SportCustomPageScreen } from './sport_custom_page_screen';
import { SportSectionDropdown } from './sport_section_dropdown';
import { sportScreenSections } from './sport_screen_sections';
import { SportScreenType } from './sport_screen_type';

export interface SportScreenProps {
  readonly sport: Sport;
  readonly initialType: SportScreenType;
}

const NEWS_PER_PAGE = 25;

/** The sport's news: its articles alone, 25 a page from the first. */
export function sportNewsFilter(sport: Sport): ZRVArticlesFilter {
  return new ZRVArticlesFilter({ sportIds: [sport.id], categoryIds: [], mediaType: undefined, paging: new Paging(NEWS_PER_PAGE, 0) });
}

/**
 * One sport: its name in the bar with the sponsor, a dropdown of its sections, and the chosen
 * section below. A section is built anew on every build, and logs its view each time.
 */
export function SportScreen({ sport, initialType }: SportScreenProps) {
  // The initializer runs on mount only and the setter is dropped, so the list stays the same
  // object across builds and does not follow a later `sport` prop.
  const [sections] = useState(() => sportScreenSections(sport));
  // `initialType` counts on mount only; after that the dropdown alone changes the section.
  const [current, setCurrent] = useState(initialType);
  // Kept in state so that each build hands `ArticlesScreen` the same filter object instead of an
  // equal new one.
  const [newsFilter] = useState(() => sportNewsFilter(sport));
  const sponsor = sport.sponsorLogoUrl;
  const actions =
    sponsor === undefined
      ? []
      : [
          <View key="sponsor" style={styles.sponsor} testID="sport-screen-sponsor">
            <ZRVCachedNetworkImage url={sponsor} width={80} height={40} fit="contain" errorBuilder={() => null} />
          </View>,
        ];
  return (
    <View style={styles.page} testID="sport-screen">
      <InnerWhiteAppBar title={sport.name} actions={actions} />
      <View style={styles.dropdown}>
        <SportSectionDropdown sections={sections} selected={current} onSelected={setCurrent} />
      </View>
      <View style={styles.section}>
        <SportSection key={current.name} sport={sport} type={current} newsFilter={newsFilter} />
      </View>
    </View>
  );
}

/** The chosen section; its analytics event is logged on each build. */
function SportSection({ sport, type, newsFilter }: { sport: Sport; type: SportScreenType; newsFilter: ZRVArticlesFilter }) {
  const container = useZRVContainer();
  // After every build that reaches the screen, as the section's view is counted per build.
  useEffect(() => {
    // Tickets and CustomPage match no branch, so this effect logs nothing for them.
    const analytics = container.read(analyticsProvider);
    if (type === SportScreenType.Roster) fireAndForgetAnalytics(analytics.logRosterViewOpened(sport.name));
    else if (type === SportScreenType.News) fireAndForgetAnalytics(analytics.logNewsViewOpened(sport.name));
    else if (type === SportScreenType.Schedule) fireAndForgetAnalytics(analytics.logScheduleOpened(sport.name));
  });
  switch (type) {
    case SportScreenType.Roster:
      // The dropdown offers Roster only with a defined id, so the fallback to 0 matters for a
      // screen opened directly on Roster.
      return <RosterScreen sport={sport} rosterId={sport.rosterId ?? 0} />;
    case SportScreenType.News:
      // The embedded screens get `showAppBar={false}` because the bar with the sport's name is
      // already above them.
      return <ArticlesScreen filter={newsFilter} showAppBar={false} />;
    case SportScreenType.Schedule:
      return (
        <View style={styles.schedule}>
          <SchedulePage sport={sport} showAppBar={false} />
        </View>
      );
    case SportScreenType.Tickets:
      return <WebViewScreen url={sport.ticketsUrl ?? ''} showAppBar={false} backInWebView />;
    // CustomPage is the one member without a case of its own; a sport without a page id shows page
    // 1.
    default:
      return <SportCustomPageScreen sportName={sport.name} pageId={sport.sportPageId ?? 1} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.white },
  sponsor: { padding: 8 },
  dropdown: { paddingLeft: 8, paddingTop: 4, paddingRight: 8 },
  section: { flex: 1 },
  schedule: { flex: 1, paddingTop: 4 },
});
