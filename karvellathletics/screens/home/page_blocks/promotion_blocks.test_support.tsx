import type { ReactElement } from 'react';
import { ZRVProviderContainer } from 'zrv_domain';

import { AnalyticsService } from '../../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../../core/analytics/recording_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { pushedWebViewPage, renderOnStack, TestStack } from '../../../core/testing/render_on_stack.test_support';

/**
 * Renders a block on the home page of a real stack whose web view page shows the address it was
 * pushed with; analytics go to a recording sink.
 */
export function renderBlockOnPage(element: ReactElement) {
  const analytics = new RecordingAnalytics();
  const container = new ZRVProviderContainer({ overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics))] });
  const view = renderOnStack(
    container,
    <>
      <TestStack.Screen name="Home">{() => element}</TestStack.Screen>
      {pushedWebViewPage()}
    </>,
  );
  return { analytics, view };
}

/** The "home_page_block" titles recorded, in order. */
export function blockTaps(analytics: RecordingAnalytics): string[] {
  return analytics.events.filter((event) => event.name === 'home_page_block').map((event) => String(event.parameters.title));
}
