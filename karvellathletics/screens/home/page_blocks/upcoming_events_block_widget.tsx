/*
 * Turns the shared events query into a horizontal strip of tappable game cards.
 * `useEventsBlockEvents` supplies a loading, error or data state; loading gives a spinner, an
 * error gives nothing, and data is filtered again before the header and list are built. A tap goes
 * through `useOpenEvent`, which counts it and then pushes the game's page.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { EventStatusQDX, type EventsBlock } from 'zrv_domain';
import { ScaleOnTapDown } from 'zrv_ui_library';

import { AppLocalizations } from '../../../gen/app_localizations';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAProgress } from '../../../shared/widgets/ka_progress';
import { EventsBlockFilters } from './events_block_filters';
import { EventsBlockHeader } from './events_block_header';
import { UPCOMING_STRIP_HEIGHT, UpcomingEventsBlockItem } from './upcoming_events_block_item';
import { useEventsBlockEvents } from './use_events_block_events';
import { useOpenEvent } from './use_open_event';

export interface UpcomingEventsBlockWidgetProps {
  readonly block: EventsBlock;
  readonly colorScheme: CPColorScheme;
}

/** The title every tap on an upcoming card is counted with. */
const TAP_TITLE = 'Upcoming Events Block';

/**
 * Used as the list's separator, so it stands between cards but not before the first or after the
 * last; the outer spacing comes from `listContent`.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The followed sports' games from today on, soonest first, as small white cards that shrink when
 * pressed. Completed games are left out; with none left the block shows nothing, header included.
 */
export function UpcomingEventsBlockWidget({ block, colorScheme }: UpcomingEventsBlockWidgetProps) {
  // These hooks stay above the early returns below, so their order is the same in the loading,
  // error and data states.
  const messages = AppLocalizations.of();
  const open = useOpenEvent(TAP_TITLE);
  const state = useEventsBlockEvents(EventsBlockFilters.upcoming, 'Error: ');
  if (state.status === 'loading') {
    return (
      <View style={styles.loading} testID="upcoming-events-loading">
        <KAProgress color={colorScheme.onPrimary} />
      </View>
    );
  }
  // The failure has its trace in the debug log already, written by `useEventsBlockEvents` with the
  // "Error: " prefix given above.
  if (state.status === 'error') return null;
  // The emptiness check has to follow this filter: three loaded games that are all completed leave
  // zero cards, and testing `state.events` instead would draw a header over an empty strip.
  const events = state.events.filter((event) => event.qdxStatus !== EventStatusQDX.completed);
  if (events.length === 0) return null;
  return (
    <View style={styles.block} testID="upcoming-events-block">
      <EventsBlockHeader block={block} defaultTitle={messages.upcomingEvents} colorScheme={colorScheme} />
      <FlatList
        testID="upcoming_events_block_list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={events}
        keyExtractor={(event) => String(event.id)}
        ItemSeparatorComponent={Gap}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <ScaleOnTapDown
            onTap={() => {
              // The whole event travels with the navigation, so the tap passes the item and not
              // just its id.
              open(item);
            }}
            testID={`upcoming-event-tap-${String(item.id)}`}
          >
            <UpcomingEventsBlockItem event={item} />
          </ScaleOnTapDown>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 100, justifyContent: 'center', alignItems: 'center' },
  block: { marginVertical: 12 },
  list: { height: UPCOMING_STRIP_HEIGHT, flexGrow: 0 },
  listContent: { paddingHorizontal: 20 },
  gap: { width: 10 },
});
