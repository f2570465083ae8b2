/*
 * Shows the podcast list, a progress indicator or an error message, according to the state held by
 * the podcasts provider. The first read of that provider starts the first load; the screen itself
 * starts another only when it mounts and finds an empty list at rest.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { debugLog, describeError } from 'zrv_domain';
import { AppText, argbColor } from 'zrv_ui_library';

import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { InnerWhiteAppBar } from '../../shared/widgets/inner_white_app_bar';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { PodcastListItem } from './podcast_list_item';
import { podcastsScreenStateProvider } from './podcasts_screen_state_provider';

/** A card's height and its margins above and below. */
const ROW_HEIGHT = 100 + 2 * 8;

/**
 * The show's episodes, fetched once per process; a list that failed or came back empty is
 * fetched again when the screen opens again.
 */
export function PodcastsScreen() {
  const container = useZRVContainer();
  const state = useZRVProvider(podcastsScreenStateProvider);
  // Reads the state through the notifier instead of depending on the rendered state, so the check
  // runs once per mount. Were it to run on every state change, a feed that keeps failing would be
  // fetched in an endless loop. On the first opening the provider is already loading, and the
  // effect returns early.
  useEffect(() => {
    const notifier = container.read(podcastsScreenStateProvider.notifier);
    if (notifier.state.isLoading || notifier.state.items.length > 0) return;
    notifier.loadPodcasts().catch((error: unknown) => {
      debugLog(`Cannot load podcasts: ${describeError(error)}`);
    });
  }, [container]);
  let body;
  // Loading is tested before the list, because a load empties the list and would otherwise show
  // the error message meanwhile.
  if (state.isLoading) body = <KAProgress color={argbColor(0xff8c1515)} />;
  else if (state.items.length > 0) {
    // The index in the key keeps keys distinct when two episodes share an id. The fixed row height
    // of 116 lets the list place rows without measuring them: row 3 starts at 348.
    body = (
      <FlatList
        data={state.items}
        keyExtractor={(item, index) => `${String(index)}:${item.getId()}`}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) => <PodcastListItem podcast={item} />}
        testID="podcasts-list"
      />
    );
  } else {
    body = (
      <View style={styles.message}>
        <AppText style={styles.messageText}>{AppLocalizations.of().somethingWentWrong}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="podcasts-screen">
      <InnerWhiteAppBar title="" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.white },
  body: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  messageText: { color: KAColors.black, textAlign: 'center' },
});
