import { act, render, screen } from '@testing-library/react-native';
import { ZRVProviderContainer } from 'zrv_domain';

import { AnalyticsService } from './analytics/analytics_service';
import { RecordingAnalytics } from './analytics/recording_analytics';
import { analyticsProvider } from './providers/analytics_provider';
import { RootApp, RootAppTestIds } from './root_app';

describe('RootApp', () => {
  it('shows the router at the splash once start-up has built the container', async () => {
    const container = new ZRVProviderContainer({ overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('d', new RecordingAnalytics()))] });
    render(<RootApp start={() => Promise.resolve(container)} />);
    expect(screen.getByTestId(RootAppTestIds.starting)).toBeOnTheScreen();
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('placeholder-splash-title')).toHaveTextContent('Splash');
  });

  it('says so when start-up fails', async () => {
    render(<RootApp start={() => Promise.reject(new Error('no store'))} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId(RootAppTestIds.failed)).toBeOnTheScreen();
  });
});
