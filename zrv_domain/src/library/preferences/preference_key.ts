import { ZRVProgrammingFault } from '../errors/zrv_failure';

/**
 * Checks a preference key before it becomes a file name. Dots are fine
 * ("zrv.karvell.locationServicesChecked"); an empty key, "." and anything holding "/", "\\", ".." or
 * a NUL could name another file or a directory and is a programming fault.
 */
export function checkPreferenceKey(key: string): string {
  if (key === '' || key === '.' || key.includes('..') || /[/\\\0]/.test(key)) {
    throw new ZRVProgrammingFault(`Not a usable preference key: ${JSON.stringify(key)}`);
  }
  return key;
}
