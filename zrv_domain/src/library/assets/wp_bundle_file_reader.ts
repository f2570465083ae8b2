import { bundleAssetPath } from './bundle_asset_path';
import { bundledAssetSource } from './bundled_asset_source';
import type { IAssetSource } from './i_asset_source';
import type { IBundleFileReader } from './i_bundle_file_reader';

/** The WordPress mock's asset reader, fixed on the folder "source_type_wp". */
export class WPBundleFileReader implements IBundleFileReader {
  constructor(private readonly assets: IAssetSource = bundledAssetSource) {}

  /** The text of "packages/zrv_domain/assets/source_type_wp/<name>.json". */
  async loadString(name: string): Promise<string> {
    return this.assets.loadString(bundleAssetPath('source_type_wp', name));
  }
}
