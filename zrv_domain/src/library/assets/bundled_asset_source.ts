import { RegistryAssetSource } from './registry_asset_source';
import qdx2Config from '../../../assets/source_type_qdx2/config.json';
import qdx2Seasons from '../../../assets/source_type_qdx2/seasons.json';
import wpArticles from '../../../assets/source_type_wp/articles.json';
import wpConfig from '../../../assets/source_type_wp/config.json';
import wpEvents from '../../../assets/source_type_wp/events.json';
import wpInVenue from '../../../assets/source_type_wp/in-venue.json';
import wpSeasons from '../../../assets/source_type_wp/seasons.json';

// Metro bundles only what is imported, so each JSON file under zrv_domain/assets/ gets one line here,
// for instance
//   import qdx2Config from '../../../assets/source_type_qdx2/config.json';
//   'packages/zrv_domain/assets/source_type_qdx2/config.json': qdx2Config,
// The registry test fails while a file is missing from the table.
const entries: Record<string, unknown> = {
  'packages/zrv_domain/assets/source_type_qdx2/config.json': qdx2Config,
  'packages/zrv_domain/assets/source_type_qdx2/seasons.json': qdx2Seasons,
  'packages/zrv_domain/assets/source_type_wp/articles.json': wpArticles,
  'packages/zrv_domain/assets/source_type_wp/config.json': wpConfig,
  'packages/zrv_domain/assets/source_type_wp/events.json': wpEvents,
  'packages/zrv_domain/assets/source_type_wp/in-venue.json': wpInVenue,
  'packages/zrv_domain/assets/source_type_wp/seasons.json': wpSeasons,
};

/** The domain library's bundled assets, for the app and for any engine without a file system. */
export const bundledAssetSource = new RegistryAssetSource(entries);
