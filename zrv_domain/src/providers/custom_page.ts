import type { CustomPage } from '../model/custom_page/custom_page';
import { providerFamily } from './core/zrv_provider';
import { ZRVPRDRepos } from './repos';

export const ZRVPRDCustomPage = {
  /** A custom page by the name the source takes (the page id as text for QDX2), or none; kept for the run. */
  byName: providerFamily<string, Promise<CustomPage | undefined>>('ZRVPRDCustomPage.byName', (ref, name) => ref.watch(ZRVPRDRepos.customPage).byName(name)),
};
