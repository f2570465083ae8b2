import { bundleAssetPath } from './bundle_asset_path';
import { bundledAssetSource } from './bundled_asset_source';
import type { IAssetSource } from './i_asset_source';
import type { IBundleFileReader } from './i_bundle_file_reader';

/** Reads the JSON assets of one folder ("source_type_qdx2" for the QDX2 mock). */
export class BundleFileReader implements IBundleFileReader {
  constructor(
    readonly folder: string,
    private readonly assets: IAssetSource = bundledAssetSource,
  ) {}

  /** The text of "packages/zrv_domain/assets/<folder>/<name>.json". */
  async loadString(name: string): Promise<string> {
    return this.assets.loadString(bundleAssetPath(this.folder, name));
  }
}
