import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setDebugLogSink, ZRVProviderContainer } from 'zrv_domain';
import { useContentServer } from 'zrv_domain/src/test_support/content_server_fixture';
import { qdx2Container } from 'zrv_domain/src/test_support/qdx2_container';

import { AnalyticsService } from '../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../core/analytics/recording_analytics';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { useNodeFetch } from '../../core/testing/use_node_fetch.test_support';
import { CPThemeFactory } from '../../shared/widgets/cp_theme_factory';
import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { CustomPageScreen } from '../custom_page/custom_page_screen';
import { HomeScreen } from './home_screen';
import type { HomeStartUpSteps } from './home_start_up';

useNodeFetch();
const contentServer = useContentServer();

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setDebugLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  contentServer().server.faults.clear();
});

const noSteps: HomeStartUpSteps = {
  setFirstLaunch: () => Promise.resolve(),
  initializeNotifications: () => Promise.resolve(),
  startGeopushIfAlwaysGranted: () => Promise.resolve(),
};

function appScope() {
  const analytics = new RecordingAnalytics();
  const container = new ZRVProviderContainer({
    parent: qdx2Container(contentServer()),
    overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics))],
  });
  return { analytics, container };
}

const asked = () => contentServer().server.log.all().map((request) => request.path);

/** Waits with real time for the server's replies to arrive and render. */
async function until(test: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200; turn++) {
    if (test()) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  throw new Error('The condition never held');
}

function renderHome(container: ZRVProviderContainer) {
  renderInApp(
    <ZRVProviderScope container={container}>
      <NavigationContainer>
        <HomeScreen steps={noSteps} />
      </NavigationContainer>
    </ZRVProviderScope>,
  );
}

describe('HomeScreen on the content server', () => {
  it('shows the configuration\'s home page on white', async () => {
    renderHome(appScope().container);
    await until(() => screen.queryByTestId('custom-page-1') !== null);
    expect(asked().filter((path) => path.startsWith('/mobile-pages/'))).toEqual(['/mobile-pages/1']);
    expect(StyleSheet.flatten(screen.getByTestId('home-body').props.style)).toMatchObject({ backgroundColor: CPThemeFactory.cpLightColors().background });
  });

  it('a configuration answered 500 shows the error view; Retry asks for the configuration again', async () => {
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/config', times: 1 });
    renderHome(appScope().container);
    await until(() => screen.queryByText('Retry') !== null);
    contentServer().server.log.clear();
    fireEvent.press(screen.getByText('Retry'));
    await until(() => screen.queryByTestId('custom-page-1') !== null);
    expect(asked()[0]).toBe('/configuration');
  });

  it('a page answered 500 shows the error view in the scheme\'s action colour; Retry asks for that page only', async () => {
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/mobile-pages/1', times: 1 });
    renderHome(appScope().container);
    await until(() => screen.queryByText('Retry') !== null);
    expect(StyleSheet.flatten(screen.getByText('Something went wrong').props.style)).toMatchObject({ color: CPThemeFactory.cpLightColors().onPrimary });
    contentServer().server.log.clear();
    fireEvent.press(screen.getByText('Retry'));
    await until(() => screen.queryByTestId('custom-page-1') !== null);
    // The blocks' own content (events, articles, live statistics) follows the page; the page itself is the only page asked for.
    const blockContent = ['/schedule-events', '/articles', '/stats'];
    expect(asked().filter((path) => !blockContent.some((prefix) => path.startsWith(prefix)))).toEqual(['/mobile-pages/1']);
  });

  it('pull-to-refresh resolves at once while the server still holds the page\'s reply, and the page stays', async () => {
    renderHome(appScope().container);
    await until(() => screen.queryByTestId('custom-page-1') !== null);
    contentServer().server.faults.inject({ kind: 'hang-before-head', pathPrefix: '/mobile-pages/1', times: 1 });
    contentServer().server.log.clear();
    const control = () => screen.getByTestId('custom-page-view').props.refreshControl as { props: { onRefresh: () => void; refreshing: boolean } };
    await act(async () => {
      control().props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(asked()).toContain('/mobile-pages/1');
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByTestId('custom-page-1')).toBeOnTheScreen();
  });
});

describe('CustomPageScreen on the content server', () => {
  it('shows a page without blocks as "No data found" and logs its screen name', async () => {
    const { analytics, container } = appScope();
    renderInApp(
      <ZRVProviderScope container={container}>
        <NavigationContainer>
          <CustomPageScreen id="9" />
        </NavigationContainer>
      </ZRVProviderScope>,
    );
    await until(() => screen.queryByText('No data found') !== null);
    expect(asked()).toContain('/mobile-pages/9');
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'CustomPageScreen', screen_name: 'Custom Page 9' } });
  });
});
