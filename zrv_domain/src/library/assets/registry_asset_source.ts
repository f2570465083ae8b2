import { ZRVProgrammingFault } from '../errors/zrv_failure';
import type { IAssetSource } from './i_asset_source';

/**
 * Assets from a table of asset path to decoded JSON, filled with static imports. The text given
 * back is the JSON re-encoded: the same value, not necessarily the same spacing as the file.
 */
export class RegistryAssetSource implements IAssetSource {
  constructor(private readonly entries: Readonly<Record<string, unknown>>) {}

  /** The asset paths the registry holds. */
  paths(): string[] {
    return Object.keys(this.entries);
  }

  loadString(assetPath: string): Promise<string> {
    if (!Object.hasOwn(this.entries, assetPath)) {
      return Promise.reject(new ZRVProgrammingFault(`No bundled asset at ${assetPath}`));
    }
    return Promise.resolve(JSON.stringify(this.entries[assetPath]));
  }
}
