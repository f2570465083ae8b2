/*
 * Covers what the home screen does with each outcome of its two loads, the configuration and then
 * the page it names: shown, missing, failed or still pending. Both providers are overridden with
 * functions the test supplies, and each ask is recorded, so Retry and pull-to-refresh can be
 * checked by which request they repeat. Start-up steps are injected, by default as no-ops, to
 * check their order and that their failures leave the screen alone. A last test covers the custom
 * page screen with the same scope.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CenteredTextBlock, Config, CustomPage, CustomPageBlock, GameDay, ZRVPRDAppConfig, ZRVPRDCustomPage, ZRVProviderContainer, type ConfigArgs } from 'zrv_domain';

import { AnalyticsService } from '../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../core/analytics/recording_analytics';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { CPThemeFactory } from '../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../shared/widgets/ka_colors';
import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { CustomPageScreen } from '../custom_page/custom_page_screen';
import { HomeScreen } from './home_screen';
import type { HomeStartUpSteps } from './home_start_up';

/**
 * The overrides are spread last and so win over the defaults. Passing homePageId: undefined really
 * removes the 7, because a key that is present with the value undefined still overwrites.
 */
function configOf(overrides: Partial<ConfigArgs> = {}): Config {
  return new Config({ sports: [], menuItems: [], locationTopics: [], homePageId: 7, gameDay: new GameDay('gd', true, 'Kick-off'), ...overrides });
}

const samplePage = new CustomPage([new CustomPageBlock(new CenteredTextBlock('hello'))]);

/** The configuration and page providers answer from these; every ask is counted. */
function scope(config: () => Promise<Config>, page: (id: string) => Promise<CustomPage | undefined>) {
  const analytics = new RecordingAnalytics();
  // The counts separate the two loads: a retry of the page adds to pages and leaves config as it
  // was.
  const asked = { config: 0, pages: [] as string[] };
  const container = new ZRVProviderContainer({
    overrides: [
      analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics)),
      ZRVPRDAppConfig.current.overrideWith(() => {
        asked.config += 1;
        // The function runs anew at each ask, so a test can answer the second ask differently from
        // the first.
        return config();
      }),
      ZRVPRDCustomPage.byName.overrideWith((_ref, id) => {
        asked.pages.push(id);
        return page(id);
      }),
    ],
  });
  return { analytics, asked, container };
}

/**
 * The default for tests that are not about start-up; each step resolves without doing anything.
 */
const noSteps: HomeStartUpSteps = {
  setFirstLaunch: () => Promise.resolve(),
  initializeNotifications: () => Promise.resolve(),
  startGeopushIfAlwaysGranted: () => Promise.resolve(),
};

/**
 * Returns after the first loads have had time to settle, so a test can look at the outcome
 * directly.
 */
async function renderHome(container: ZRVProviderContainer, steps: HomeStartUpSteps = noSteps) {
  renderInApp(
    <ZRVProviderScope container={container}>
      <NavigationContainer>
        <HomeScreen steps={steps} />
      </NavigationContainer>
    </ZRVProviderScope>,
  );
  // These 20 ms also outlast the 5 ms push set-up of the ordering test, so both of its steps have
  // run before the check.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Throws when the body is not mounted, so a colour check also proves that the body is there.
 */
const bodyColour = () => (StyleSheet.flatten(screen.getByTestId('home-body').props.style) as { backgroundColor: string }).backgroundColor;

describe('HomeScreen', () => {
  // The number 7 is asked for as '7'. The configuration also offers an enabled game day, but the
  // switch is off, so 'gd' is not requested.
  it('asks for the home page in decimal and shows it on white, logging the screen view', async () => {
    const { asked, analytics, container } = scope(() => Promise.resolve(configOf()), () => Promise.resolve(samplePage));
    await renderHome(container);
    expect(asked.pages).toEqual(['7']);
    expect(screen.getByTestId('custom-page-7')).toBeOnTheScreen();
    expect(bodyColour()).toBe(KAColors.white);
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'HomeScreen', screen_name: 'Home' } });
  });

  // With no id there is nothing to ask the page provider for, so Retry has to go back to the
  // configuration. Its count goes from 1 to 2 while the list of pages stays empty, and the same
  // error returns because the answer is still without an id.
  it('without a home page id shows the error view, whose Retry asks for the configuration again', async () => {
    const { asked, container } = scope(() => Promise.resolve(configOf({ homePageId: undefined })), () => Promise.resolve(samplePage));
    await renderHome(container);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(asked.config).toBe(1);
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(asked.config).toBe(2);
    expect(asked.pages).toEqual([]);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('a failing page shows the error view in the scheme\'s action colour, and Retry asks for that page only', async () => {
    let fail = true;
    const { asked, container } = scope(
      () => Promise.resolve(configOf()),
      () => (fail ? Promise.reject(new Error('HTTP 500')) : Promise.resolve(samplePage)),
    );
    await renderHome(container);
    const message = screen.getByText('Something went wrong');
    // The text takes the onPrimary colour of the light scheme, the one in force while the game-day
    // switch is off.
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: CPThemeFactory.cpLightColors().onPrimary });
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The configuration was asked once and page 7 twice, so the retry repeated the failed load
    // alone.
    expect(asked).toEqual({ config: 1, pages: ['7', '7'] });
    expect(screen.getByTestId('custom-page-7')).toBeOnTheScreen();
  });

  it('pull-to-refresh reloads the page and resolves at once, keeping the page on screen while the reload is held', async () => {
    // With no reply set, the page resolves at once. The reply assigned after the first render
    // never settles, so the reload is still pending when the checks run.
    const server: { reply?: Promise<CustomPage> } = {};
    const { asked, container } = scope(() => Promise.resolve(configOf()), () => server.reply ?? Promise.resolve(samplePage));
    await renderHome(container);
    server.reply = new Promise<CustomPage>(() => undefined);
    // The handler is taken from the refresh control and called directly, in place of a pull
    // gesture.
    const refreshControl = screen.getByTestId('custom-page-view').props.refreshControl as { props: { onRefresh: () => void; refreshing: boolean } };
    await act(async () => {
      refreshControl.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(asked.pages).toEqual(['7', '7']);
    expect(screen.getByTestId('custom-page-7')).toBeOnTheScreen();
    // The second request is unanswered, yet the control has stopped refreshing: the pull's spinner
    // does not wait for the reload. The page stays up, and the progress view does not replace it.
    expect((screen.getByTestId('custom-page-view').props.refreshControl as { props: { refreshing: boolean } }).props.refreshing).toBe(false);
    expect(screen.queryByTestId('ka-progress')).toBeNull();
  });

  // A page that resolves to undefined is a successful answer without content, so it gets its own
  // message and not the error view with Retry.
  it('an absent page shows "No data found"', async () => {
    const { container } = scope(() => Promise.resolve(configOf()), () => Promise.resolve(undefined));
    await renderHome(container);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  // The two rejections act differently. A failed first-launch step does not keep the push set-up
  // from running, but a failed push set-up ends the sequence, so startGeopush is missing from the
  // calls. The page shows in either case.
  it('runs its set-up once after the first frame: push, then geofenced push; a failing push set-up changes nothing on screen', async () => {
    const calls: string[] = [];
    const steps: HomeStartUpSteps = {
      setFirstLaunch: () => {
        calls.push('setFirstLaunch');
        return Promise.reject(new Error('disk full'));
      },
      initializeNotifications: () => {
        calls.push('initializeNotifications');
        return Promise.reject(new Error('no push service'));
      },
      startGeopushIfAlwaysGranted: () => {
        calls.push('startGeopush');
        return Promise.resolve();
      },
    };
    const { container } = scope(() => Promise.resolve(configOf()), () => Promise.resolve(samplePage));
    await renderHome(container, steps);
    expect(calls).toEqual(['setFirstLaunch', 'initializeNotifications']);
    expect(screen.getByTestId('custom-page-7')).toBeOnTheScreen();
  });

  it('awaits the push set-up before starting geofenced push', async () => {
    const calls: string[] = [];
    const steps: HomeStartUpSteps = {
      ...noSteps,
      // The name is recorded only after a 5 ms delay. If the next step did not wait for this one,
      // startGeopush would come first in the list.
      initializeNotifications: async () => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        calls.push('initializeNotifications');
      },
      startGeopushIfAlwaysGranted: () => {
        calls.push('startGeopush');
        return Promise.resolve();
      },
    };
    const { container } = scope(() => Promise.resolve(configOf()), () => Promise.resolve(samplePage));
    await renderHome(container, steps);
    expect(calls).toEqual(['initializeNotifications', 'startGeopush']);
  });
});

// The screen takes its page id from its prop, so it asks for '1' and not for the configuration's
// home page 7.
describe('CustomPageScreen', () => {
  it('asks for its page, shows it under the white bar, and logs "Custom Page " with the id', async () => {
    const { asked, analytics, container } = scope(() => Promise.resolve(configOf()), () => Promise.resolve(samplePage));
    renderInApp(
      <ZRVProviderScope container={container}>
        <NavigationContainer>
          <CustomPageScreen id="1" />
        </NavigationContainer>
      </ZRVProviderScope>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(asked.pages).toEqual(['1']);
    expect(screen.getByTestId('inner-white-app-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-page-1')).toBeOnTheScreen();
    // The id is part of the logged screen name, so views of different custom pages stay distinct
    // in analytics.
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'CustomPageScreen', screen_name: 'Custom Page 1' } });
  });
});
