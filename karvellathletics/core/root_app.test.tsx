/*
 * Checks the hand-over from start-up to the running app: with a start-up that succeeds at once,
 * the root first shows its starting view and then, once the promise has settled, the router's
 * first page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { ZRVProviderContainer } from 'zrv_domain';

import { AnalyticsService } from './analytics/analytics_service';
import { RecordingAnalytics } from './analytics/recording_analytics';
import { analyticsProvider } from './providers/analytics_provider';
import { sharedPreferencesProvider } from './providers/shared_preferences_provider';
import { RootApp, RootAppTestIds } from './root_app';

describe('RootApp', () => {
  it('shows the router at the splash once start-up has built the container', async () => {
    const container = new ZRVProviderContainer({
      overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('d', new RecordingAnalytics())), sharedPreferencesProvider.overrideWithValue(AsyncStorage)],
    });
    render(<RootApp start={() => Promise.resolve({ container, deviceId: 'd' })} />);
    expect(screen.getByTestId(RootAppTestIds.starting)).toBeOnTheScreen();
    // The start promise is already resolved, but its callback runs only in a later microtask;
    // awaiting inside act lets that state change render before the next check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
  });
});
