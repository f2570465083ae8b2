/*
 * Compares the registry's table of static imports with the JSON files on disk, first by path and
 * then by value, so a file without an entry and an entry without a file both fail.
 */
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

import { NodeAssetSource, domainAssetsDirectory } from '../../platform_node/node_asset_source';
import { bundleAssetPrefix } from './bundle_asset_path';
import { bundledAssetSource } from './bundled_asset_source';

async function assetFilePaths(): Promise<string[]> {
  const paths: string[] = [];
  for (const folder of await readdir(domainAssetsDirectory, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    for (const file of await readdir(join(domainAssetsDirectory, folder.name))) {
      if (file.endsWith('.json')) paths.push(`${bundleAssetPrefix}${folder.name}/${file}`);
    }
  }
  // Directory listings come in no promised order, so both sides are sorted the same way before
  // comparing.
  return paths.sort();
}

describe('bundledAssetSource', () => {
  it('lists exactly the JSON files under zrv_domain/assets/, so the app bundles every one', async () => {
    expect([...bundledAssetSource.paths()].sort()).toEqual(await assetFilePaths());
  });

  it('holds the same JSON values as the files', async () => {
    const files = new NodeAssetSource();
    for (const path of bundledAssetSource.paths()) {
      // Parsed on both sides because the registry re-encodes its values, which can change the
      // spacing.
      expect(JSON.parse(await bundledAssetSource.loadString(path))).toEqual(JSON.parse(await files.loadString(path)));
    }
  });
});
