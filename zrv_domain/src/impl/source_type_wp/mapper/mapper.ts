import { eventStatMappers } from '../../source_type_sidearm/mapper/event_stat_mappers';
import { seasonMappers } from '../../source_type_qdx2/mapper/season_mappers';
import type { Season } from '../../../model/season/season';
import type { RemoteSeason } from '../../common/remote_season';
import { articleMappers } from './article_mappers';
import { configMappers } from './config_mappers';
import { customPageMappers } from './custom_page_mappers';
import { eventMappers } from './event_mappers';
import { videoMappers } from './video_mappers';

/**
 * The WordPress mapping functions that turn wire records into domain records. The live statistics
 * go through the Sidearm type's `eventStatFrom`, the seasons through the QDX2 type's `seasonFrom`.
 */
export const Mapper = {
  ...configMappers,
  ...eventMappers,
  ...articleMappers,
  ...customPageMappers,
  ...videoMappers,
  ...eventStatMappers,
  seasonFrom: (season: RemoteSeason): Season => seasonMappers.seasonFrom(season),
};
