/*
 * Runs the home screen and the custom page screen against a local content server, so
 * configuration, page loading and retry go through real requests. Each test renders within a fresh
 * scope, polls until the expected view appears, then checks the screen and the server's request
 * log. Faults are injected before the request they should hit, and the log is cleared just before
 * the action whose requests are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ZRVProviderContainer } from 'zrv_domain';

import { startUpScope, until, useAppContentServer } from '../../core/testing/content_server_scope.test_support';
import { renderInNavigation } from '../../core/testing/render_on_stack.test_support';
import { CPThemeFactory } from '../../shared/widgets/cp_theme_factory';
import { CustomPageScreen } from '../custom_page/custom_page_screen';
import { HomeScreen } from './home_screen';
import type { HomeStartUpSteps } from './home_start_up';

const { contentServer } = useAppContentServer();

/**
 * Start-up steps that resolve without doing anything, so the log and the screen reflect only
 * configuration and page loading.
 */
const noSteps: HomeStartUpSteps = {
  setFirstLaunch: () => Promise.resolve(),
  initializeNotifications: () => Promise.resolve(),
  startGeopushIfAlwaysGranted: () => Promise.resolve(),
};

const appScope = () => startUpScope(contentServer());

/**
 * Paths in the order of the log, so the first entry is the earliest request since the last clear.
 */
const asked = () => contentServer().server.log.all().map((request) => request.path);

function renderHome(container: ZRVProviderContainer) {
  renderInNavigation(container, <HomeScreen steps={noSteps} />);
}

describe('HomeScreen on the content server', () => {
  it('shows the configuration\'s home page on white', async () => {
    renderHome(appScope().container);
    await until(() => screen.queryByTestId('custom-page-1') !== null);
    // Exact equality proves both that the right page was asked for and that it was asked for once.
    expect(asked().filter((path) => path.startsWith('/mobile-pages/'))).toEqual(['/mobile-pages/1']);
    expect(StyleSheet.flatten(screen.getByTestId('home-body').props.style)).toMatchObject({ backgroundColor: CPThemeFactory.cpLightColors().background });
  });

  it('a configuration answered 500 shows the error view; Retry asks for the configuration again', async () => {
    // The prefix '/config' matches '/configuration'. With times set to 1 the fault is used up by
    // the first load, which lets the retry succeed.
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
    // With block content filtered out, one path must remain. A Retry that also reloaded the
    // configuration would leave '/configuration' in the list and fail here.
    expect(asked().filter((path) => !blockContent.some((prefix) => path.startsWith(prefix)))).toEqual(['/mobile-pages/1']);
  });

  it('pull-to-refresh resolves at once while the server still holds the page\'s reply, and the page stays', async () => {
    renderHome(appScope().container);
    await until(() => screen.queryByTestId('custom-page-1') !== null);
    // Injected only after the first load has finished, so the hanging reply is the refresh's and
    // not the initial one's.
    contentServer().server.faults.inject({ kind: 'hang-before-head', pathPrefix: '/mobile-pages/1', times: 1 });
    contentServer().server.log.clear();
    // Looked up anew on each call, because the refreshing value belongs to the latest render's
    // props.
    const control = () => screen.getByTestId('custom-page-view').props.refreshControl as { props: { onRefresh: () => void; refreshing: boolean } };
    await act(async () => {
      control().props.onRefresh();
      // Gives the request 50 ms to reach the server. The reply is still held by then, so a false
      // refreshing value shows that the spinner does not wait for it.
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
    renderInNavigation(container, <CustomPageScreen id="9" />);
    await until(() => screen.queryByText('No data found') !== null);
    expect(asked()).toContain('/mobile-pages/9');
    // The id passed to the screen, 9, ends up in the logged name as 'Custom Page 9'.
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'CustomPageScreen', screen_name: 'Custom Page 9' } });
  });
});
