import { unimplementedProvider } from 'zrv_domain';

import type { AnalyticsService } from '../analytics/analytics_service';

/** The one analytics service; start-up always overrides it, and reading it otherwise fails as unimplemented. */
export const analyticsProvider = unimplementedProvider<AnalyticsService>('analyticsProvider');
