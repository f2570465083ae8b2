import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Event, EventsBlock } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVContainer } from '../../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../../gen/app_localizations';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { KAProgress } from '../../../shared/widgets/ka_progress';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { EventsBlockFilters } from './events_block_filters';
import { LATEST_STRIP_HEIGHT, LatestEventsBlockItem } from './latest_events_block_item';
import { useEventsBlockEvents } from './use_events_block_events';

export interface LatestEventsBlockProps {
  readonly block: EventsBlock;
  readonly colorScheme: CPColorScheme;
}

/** The title every tap on a latest card is counted with. */
const TAP_TITLE = 'Latest Events Block';

/**
 * The followed sports' past games, newest first, in a horizontal strip of red cards. Shows a
 * progress box while loading and nothing when the list fails or is empty, header included.
 */
export function LatestEventsBlock({ block, colorScheme }: LatestEventsBlockProps) {
  const messages = AppLocalizations.of();
  const navigation = useNavigation();
  const container = useZRVContainer();
  const state = useEventsBlockEvents(EventsBlockFilters.latest, '');
  if (state.status === 'loading') {
    return (
      <View style={styles.loading} testID="latest-events-loading">
        <KAProgress color={KAColors.brandRed} />
      </View>
    );
  }
  if (state.status === 'error' || state.events.length === 0) return null;
  const open = (event: Event) => {
    fireAndForgetAnalytics(container.read(analyticsProvider).logHomePageBlock(TAP_TITLE));
    navigation.dispatch(StackActions.push('Event', { event }));
  };
  return (
    <View style={styles.block} testID="latest-events-block">
      <View style={styles.header}>
        <CPBlockHeader
          title={block.title ?? messages.latestEvents}
          actionText={messages.seeAll}
          sponsorLogoUrl={block.presentedByImageUrl}
          sponsorLink={block.presentedByUrl}
          colorScheme={colorScheme}
          onAction={() => {
            navigation.dispatch(StackActions.push('Schedule', { showAppBar: true }));
          }}
        />
      </View>
      <FlatList
        testID="top_events_block_list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={state.events}
        keyExtractor={(event) => String(event.id)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <LatestEventsBlockItem
            event={item}
            colorScheme={colorScheme}
            onTap={() => {
              open(item);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: LATEST_STRIP_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  block: { marginVertical: 12 },
  header: { paddingHorizontal: 20 },
  list: { height: LATEST_STRIP_HEIGHT, flexGrow: 0 },
  listContent: { paddingHorizontal: 20 },
});
