/**
 * Where the mock sources' JSON assets come from: the files themselves in Node, a registry of static
 * imports in the app (Metro bundles only what is imported and cannot read files at run time).
 */
export interface IAssetSource {
  /** The text of the asset at a path such as "packages/zrv_domain/assets/source_type_qdx2/config.json". */
  loadString(assetPath: string): Promise<string>;
}
