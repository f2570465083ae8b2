import { articleMappers } from './article_mappers';
import { configMappers } from './config_mappers';
import { customPageMappers } from './custom_page_mappers';
import { eventMappers } from './event_mappers';
import { eventStatMappers } from './event_stat_mappers';
import { seasonMappers } from './season_mappers';

/**
 * The Sidearm mapping functions that turn wire records into domain records. `menuItemFrom` and
 * `eventStatFrom` serve the WordPress type too.
 */
export const Mapper = {
  ...articleMappers,
  ...configMappers,
  ...customPageMappers,
  ...eventMappers,
  ...eventStatMappers,
  ...seasonMappers,
};
