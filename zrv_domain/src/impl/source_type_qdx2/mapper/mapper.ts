import { articleMappers } from './article_mappers';
import { configMappers } from './config_mappers';
import { customPageMappers } from './custom_page_mappers';
import { eventMappers } from './event_mappers';
import { eventStatMappers } from './event_stat_mappers';
import { rosterMappers } from './roster_mappers';
import { seasonMappers } from './season_mappers';
import { ticketTokenMappers } from './ticket_token_mappers';

/**
 * The QDX2 mapping functions that turn wire records into domain records. Each format keeps its
 * functions in its own file; this object gathers them under one name.
 */
export const Mapper = {
  ...configMappers,
  ...articleMappers,
  ...eventMappers,
  ...seasonMappers,
  ...customPageMappers,
  ...eventStatMappers,
  ...rosterMappers,
  ...ticketTokenMappers,
};
