import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { generateKeyText, startContentServer, type RunningContentServer } from 'content_server';
import { setDebugLogSink, type ZRVProviderContainer } from 'zrv_domain';

import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { useNodeFetch } from '../../core/testing/use_node_fetch.test_support';
import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { audioTestSetUp } from '../audio_player/audio_test_scope.test_support';
import { AudioRepository } from './audio_repository';
import { audioRepositoryProvider } from './audio_repository_provider';
import { PodcastsScreen } from './podcasts_screen';

useNodeFetch();

let server: RunningContentServer;
let restoreLog: () => void;

beforeAll(async () => {
  server = await startContentServer({ decryptionKey: generateKeyText(40), signingKey: generateKeyText(48) });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  restoreLog = setDebugLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
});

function containerFor(feed: string): ZRVProviderContainer {
  return audioTestSetUp().container([audioRepositoryProvider.overrideWithValue(new AudioRepository({ feedUrl: `${server.audioBaseUrl}podcasts/${feed}` }))]);
}

const open = (container: ZRVProviderContainer) =>
  renderInApp(
    <ZRVProviderScope container={container}>
      <NavigationContainer>
        <PodcastsScreen />
      </NavigationContainer>
    </ZRVProviderScope>,
  );

const requestsFor = (feed: string) => server.log.all().filter((request) => request.path === `/audio/podcasts/${feed}`).length;

describe('PodcastsScreen', () => {
  it('shows the episodes, and opened again shows them without asking the feed again', async () => {
    const container = containerFor('feed.xml');
    const first = open(container);
    expect(screen.getByTestId('ka-progress')).toBeOnTheScreen();
    expect(await screen.findAllByTestId('podcast-list-item')).toHaveLength(4);
    expect(screen.getByText('Season preview with Coach Ellis')).toBeOnTheScreen();
    first.unmount();
    open(container);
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
    expect(requestsFor('status-299.xml')).toBe(2);
  });
});
