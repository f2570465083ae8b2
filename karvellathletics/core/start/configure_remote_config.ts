import { debugLog, describeError, ZRVPRDFRC, type IRemoteConfigService } from 'zrv_domain';

import { isProgrammingFault } from './is_programming_fault';

/** An error of the platform's client library: it carries a `code`. */
function isPlatformError(error: unknown): error is Error & { code: unknown } {
  return error instanceof Error && 'code' in error;
}

/**
 * Sets the fetch time-out and minimum interval, the in-app defaults, then fetches and activates.
 * A reported failure is logged and start-up goes on with whatever values are active (the
 * defaults when nothing was ever fetched). Faults of the code itself are not caught.
 */
export async function configureRemoteConfig(remoteConfig: IRemoteConfigService, defaults: Readonly<Record<string, string>>): Promise<void> {
  try {
    await ZRVPRDFRC.initialize();
    await remoteConfig.setDefaults(defaults);
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    if (isProgrammingFault(error)) throw error;
    // Only the error's type and message: neither names a value of the configuration.
    if (isPlatformError(error)) debugLog(`${error.constructor.name} ${error.message}`);
    else debugLog(`Exception ${error instanceof Error ? error.message : describeError(error)}`);
  }
}
