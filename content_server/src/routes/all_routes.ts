import { articleRoutes } from './article_routes';
import { configurationRoutes } from './configuration_routes';
import { deviceRoutes } from './device_routes';
import type { ContentRoute } from './route_context';
import { ticketTokenRoutes } from './ticket_token_routes';

/** Every route of the sample QDX2 API, matched in this order. */
export const allRoutes: readonly ContentRoute[] = [
  ...configurationRoutes,
  ...articleRoutes,
  ...deviceRoutes,
  ...ticketTokenRoutes,
];
