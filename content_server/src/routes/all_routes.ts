import { articleRoutes } from './article_routes';
import { byIdRoutes } from './by_id_routes';
import { configurationRoutes } from './configuration_routes';
import { deviceRoutes } from './device_routes';
import { eventRoutes } from './event_routes';
import { pushReportRoutes } from './push_report_routes';
import type { ContentRoute } from './route_context';
import { seasonRoutes } from './season_routes';
import { ticketTokenRoutes } from './ticket_token_routes';

/** Every route of the sample QDX2 API, matched in this order. */
export const allRoutes: readonly ContentRoute[] = [
  ...configurationRoutes,
  ...articleRoutes,
  ...eventRoutes,
  ...seasonRoutes,
  ...byIdRoutes,
  ...deviceRoutes,
  ...ticketTokenRoutes,
  ...pushReportRoutes,
];
