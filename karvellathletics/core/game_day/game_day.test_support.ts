import { ZRVProviderContainer } from 'zrv_domain';
import type { ContentServerFixture } from 'zrv_domain/src/test_support/content_server_fixture';
import { qdx2Container } from 'zrv_domain/src/test_support/qdx2_container';

import { AnalyticsService } from '../analytics/analytics_service';
import { RecordingAnalytics } from '../analytics/recording_analytics';
import { analyticsProvider } from '../providers/analytics_provider';

/** The start-up scope over the content server: the library's container and, above it, the analytics service. */
export function gameDayScope(fixture: ContentServerFixture): { container: ZRVProviderContainer; analytics: RecordingAnalytics } {
  const analytics = new RecordingAnalytics();
  const root = qdx2Container(fixture);
  const container = new ZRVProviderContainer({
    parent: root,
    overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics))],
  });
  return { container, analytics };
}

/** Lets real sockets and settled promises run while the clock is fake. */
export async function until(test: () => boolean, turns = 2000): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    if (test()) return;
    await new Promise<void>((resolve) => {
      setImmediate(resolve);
    });
  }
  throw new Error('The condition never held');
}
