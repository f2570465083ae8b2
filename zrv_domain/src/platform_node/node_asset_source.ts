/*
 * Reads bundled text assets from a directory on disk. An asset path is mapped to a file by cutting
 * off the bundle prefix, and is refused with a programming fault if it lacks that prefix or leads
 * out of the directory.
 */
import { readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

import { ZRVProgrammingFault } from '../library/errors/zrv_failure';
import { bundleAssetPrefix } from '../library/assets/bundle_asset_path';
import type { IAssetSource } from '../library/assets/i_asset_source';

/** zrv_domain/assets/ of this checkout. */
export const domainAssetsDirectory = join(__dirname, '..', '..', 'assets');

/** Assets read from the files under zrv_domain/assets/, as Node tests and scripts see them. */
export class NodeAssetSource implements IAssetSource {
  constructor(readonly directory: string = domainAssetsDirectory) {}

  async loadString(assetPath: string): Promise<string> {
    const file = join(this.directory, assetPath.slice(bundleAssetPrefix.length));
    const inside = relative(this.directory, file);
    // An empty relative path is the directory itself. The separator is part of the test so that a
    // name merely starting with two dots still passes.
    if (!assetPath.startsWith(bundleAssetPrefix) || inside === '' || inside.startsWith(`..${sep}`) || inside === '..') {
      throw new ZRVProgrammingFault(`Not an asset path of the domain library: ${assetPath}`);
    }
    try {
      return await readFile(file, 'utf8');
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === 'ENOENT') {
        throw new ZRVProgrammingFault(`No bundled asset at ${assetPath}`);
      }
      throw error;
    }
  }
}
