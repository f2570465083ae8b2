/*
 * Runs the path builder, the two folder readers and the two asset sources, mostly against real
 * files. Before each test a new temporary directory gets one small JSON file in each of the two
 * source folders, and the readers reach it through a NodeAssetSource rooted there. What the tests
 * expect therefore does not depend on the packaged assets. The registry test works from an
 * in-memory table instead.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NodeAssetSource } from '../../platform_node/node_asset_source';
import { ZRVProgrammingFault } from '../errors/zrv_failure';
import { BundleFileReader } from './bundle_file_reader';
import { bundleAssetPath } from './bundle_asset_path';
import { RegistryAssetSource } from './registry_asset_source';
import { WPBundleFileReader } from './wp_bundle_file_reader';

/**
 * Set anew before each test, so read it inside a test body: it is still undefined while the
 * describe blocks are being collected.
 */
let assetsDirectory: string;

beforeEach(async () => {
  assetsDirectory = await mkdtemp(join(tmpdir(), 'karvell-assets-'));
  await mkdir(join(assetsDirectory, 'source_type_qdx2'));
  await mkdir(join(assetsDirectory, 'source_type_wp'));
  // The inner spaces and the final newline matter: the reader test expects them back unchanged,
  // which a parse and re-encode would lose.
  await writeFile(join(assetsDirectory, 'source_type_qdx2', 'config.json'), '{ "data": { "id": 1 } }\n');
  await writeFile(join(assetsDirectory, 'source_type_wp', 'seasons.json'), '[]');
});

afterEach(async () => {
  await rm(assetsDirectory, { recursive: true, force: true });
});

describe('bundleAssetPath', () => {
  it('joins the library prefix, the folder and the name with ".json"', () => {
    expect(bundleAssetPath('source_type_qdx2', 'config')).toBe('packages/zrv_domain/assets/source_type_qdx2/config.json');
  });

  // Each row spoils one part, the folder or the name, and leaves the other usable, so the fault
  // can only come from the spoiled one.
  it.each([
    ['source_type_qdx2', ''],
    ['source_type_qdx2', '../secrets'],
    ['source_type_qdx2', 'nested/config'],
    ['source_type_qdx2', 'nested\\config'],
    ['', 'config'],
    ['..', 'config'],
    ['a/b', 'config'],
  ])('refuses the folder %j with the name %j', (folder, name) => {
    expect(() => bundleAssetPath(folder, name)).toThrow(ZRVProgrammingFault);
  });
});

describe('BundleFileReader', () => {
  it('reads "<folder>/<name>.json" of its folder as text', async () => {
    const reader = new BundleFileReader('source_type_qdx2', new NodeAssetSource(assetsDirectory));
    await expect(reader.loadString('config')).resolves.toBe('{ "data": { "id": 1 } }\n');
  });

  it('fails for an asset that is not there', async () => {
    const reader = new BundleFileReader('source_type_qdx2', new NodeAssetSource(assetsDirectory));
    await expect(reader.loadString('missing')).rejects.toThrow(
      new ZRVProgrammingFault('No bundled asset at packages/zrv_domain/assets/source_type_qdx2/missing.json'),
    );
  });

  // The first name leads to a file the set-up did write, so its refusal cannot come from a missing
  // file. The path check throws inside an async method, hence a rejection.
  it.each(['../source_type_wp/seasons', 'a/b', 'a\\b', ''])('refuses the name %j', async (name) => {
    const reader = new BundleFileReader('source_type_qdx2', new NodeAssetSource(assetsDirectory));
    await expect(reader.loadString(name)).rejects.toThrow(ZRVProgrammingFault);
  });
});

describe('WPBundleFileReader', () => {
  it('reads from the folder "source_type_wp"', async () => {
    const reader = new WPBundleFileReader(new NodeAssetSource(assetsDirectory));
    await expect(reader.loadString('seasons')).resolves.toBe('[]');
  });
});

describe('asset sources', () => {
  it('the registry gives the JSON text of its entry, and fails for a path it does not hold', async () => {
    const registry = new RegistryAssetSource({ 'packages/zrv_domain/assets/source_type_wp/seasons.json': [{ id: 2 }] });
    const reader = new WPBundleFileReader(registry);
    await expect(reader.loadString('seasons')).resolves.toBe('[{"id":2}]');
    await expect(reader.loadString('toString')).rejects.toThrow(ZRVProgrammingFault);
  });

  it('the Node source refuses paths outside the library’s assets', async () => {
    const source = new NodeAssetSource(assetsDirectory);
    await expect(source.loadString('packages/other/assets/x.json')).rejects.toThrow(ZRVProgrammingFault);
    // Starts with the accepted prefix but resolves to packages/x.json, so comparing prefixes alone
    // would let it through.
    await expect(source.loadString('packages/zrv_domain/assets/../../x.json')).rejects.toThrow(ZRVProgrammingFault);
  });
});
