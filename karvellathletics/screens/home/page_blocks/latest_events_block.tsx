/*
 * Draws a strip of past games. One hook loads the events and reports a status, which the component
 * turns into a progress box, nothing at all, or a header over a horizontal list of cards. Each
 * card hands its tap back here, where the whole event goes to the open function.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { EventsBlock } from 'zrv_domain';

import { AppLocalizations } from '../../../gen/app_localizations';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { KAProgress } from '../../../shared/widgets/ka_progress';
import { EventsBlockFilters } from './events_block_filters';
import { EventsBlockHeader } from './events_block_header';
import { LATEST_STRIP_HEIGHT, LatestEventsBlockItem } from './latest_events_block_item';
import { useEventsBlockEvents } from './use_events_block_events';
import { useOpenEvent } from './use_open_event';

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
  // The hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const messages = AppLocalizations.of();
  const open = useOpenEvent(TAP_TITLE);
  const state = useEventsBlockEvents(EventsBlockFilters.latest, '');
  if (state.status === 'loading') {
    return (
      <View style={styles.loading} testID="latest-events-loading">
        <KAProgress color={KAColors.brandRed} />
      </View>
    );
  }
  // The error test stands first, so the event list is read only when the status is neither loading
  // nor error.
  if (state.status === 'error' || state.events.length === 0) return null;
  return (
    <View style={styles.block} testID="latest-events-block">
      <EventsBlockHeader block={block} defaultTitle={messages.latestEvents} colorScheme={colorScheme} />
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

/**
 * The loading box and the list share one height. The list's flexGrow 0 stops a scroll view's
 * default growth. The side paddings of 20 add up to the card inset of 40, so on a screen 400 wide
 * a card of 360 fills the space between them.
 */
const styles = StyleSheet.create({
  loading: { height: LATEST_STRIP_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  block: { marginVertical: 12 },
  list: { height: LATEST_STRIP_HEIGHT, flexGrow: 0 },
  listContent: { paddingHorizontal: 20 },
});
