/*
 * Runs the podcasts screen against a local content server to check when it fetches the feed and
 * when it reuses the list. Each test opens the screen, unmounts it and opens it again with the
 * same container, so provider state outlives the screen as it does in the app. The server's
 * request log then tells how many fetches took place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ZRVProviderContainer } from 'zrv_domain';
import { useContentServer } from 'zrv_domain/src/test_support/content_server_fixture';
import { useDebugLogLines } from 'zrv_domain/src/test_support/debug_log_lines';

import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { useNodeFetch } from '../../core/testing/use_node_fetch.test_support';
import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { audioTestSetUp } from '../audio_player/audio_test_scope.test_support';
import { AudioRepository } from './audio_repository';
import { audioRepositoryProvider } from './audio_repository_provider';
import { PodcastsScreen } from './podcasts_screen';

useNodeFetch();
const contentServer = useContentServer();
useDebugLogLines();

/**
 * Each call builds a new container, so no list carries over between tests. For 'feed.xml' the
 * repository asks for podcasts/feed.xml under the server's audio base, which the log lists as
 * /audio/podcasts/feed.xml.
 */
function containerFor(feed: string): ZRVProviderContainer {
  return audioTestSetUp().container([audioRepositoryProvider.overrideWithValue(new AudioRepository({ feedUrl: `${contentServer().server.audioBaseUrl}podcasts/${feed}` }))]);
}

const open = (container: ZRVProviderContainer) =>
  renderInApp(
    <ZRVProviderScope container={container}>
      <NavigationContainer>
        <PodcastsScreen />
      </NavigationContainer>
    </ZRVProviderScope>,
  );

const requestsFor = (feed: string) => contentServer().server.log.all().filter((request) => request.path === `/audio/podcasts/${feed}`).length;

describe('PodcastsScreen', () => {
  it('shows the episodes, and opened again shows them without asking the feed again', async () => {
    const container = containerFor('feed.xml');
    const first = open(container);
    expect(screen.getByTestId('ka-progress')).toBeOnTheScreen();
    expect(await screen.findAllByTestId('podcast-list-item')).toHaveLength(4);
    expect(screen.getByText('Season preview with Coach Ellis')).toBeOnTheScreen();
    first.unmount();
    open(container);
    // Read without waiting: the episodes must be there on the first render, straight from the kept
    // state.
    expect(screen.getAllByTestId('podcast-list-item')).toHaveLength(4);
    expect(requestsFor('feed.xml')).toBe(1);
  });

  it('shows "Something went wrong" after a failure, and asks again when opened again', async () => {
    const container = containerFor('status-299.xml');
    const first = open(container);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    first.unmount();
    open(container);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The first request comes from creating the provider, the second from the screen's effect on
    // reopening, which found an empty list that was not loading.
    expect(requestsFor('status-299.xml')).toBe(2);
  });
});
