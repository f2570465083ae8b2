import { ZRVProgrammingFault } from '../errors/zrv_failure';

/** The prefix of every asset path of the domain library. */
export const bundleAssetPrefix = 'packages/zrv_domain/assets/';

function checkPart(part: string, what: string): string {
  if (part === '' || part.includes('..') || /[/\\\0]/.test(part)) {
    throw new ZRVProgrammingFault(`Not a usable asset ${what}: ${JSON.stringify(part)}`);
  }
  return part;
}

/** "packages/zrv_domain/assets/" + folder + "/" + name + ".json"; a part holding a path separator or ".." is refused. */
export function bundleAssetPath(folder: string, name: string): string {
  return `${bundleAssetPrefix}${checkPart(folder, 'folder')}/${checkPart(name, 'name')}.json`;
}
