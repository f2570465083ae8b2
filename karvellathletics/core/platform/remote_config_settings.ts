import { appVersionHardUpdateKey } from 'zrv_domain';

/**
 * The remote-configuration values of the browser build, from its build settings (nothing is
 * committed). The hosts and keys are the four keys start-up gives defaults for; the forced-update
 * rule is the JSON text of "app_version_hard_update".
 */
export function remoteConfigSettings(): Record<string, string> {
  // Each setting is read by its full name: the build inlines only such direct reads.
  const settings: Record<string, string | undefined> = {
    devHost: process.env.EXPO_PUBLIC_KARVELL_DEV_HOST as string | undefined,
    prodHost: process.env.EXPO_PUBLIC_KARVELL_PROD_HOST as string | undefined,
    devApiDecryptKey: process.env.EXPO_PUBLIC_KARVELL_DEV_API_DECRYPT_KEY as string | undefined,
    prodApiDecryptKey: process.env.EXPO_PUBLIC_KARVELL_PROD_API_DECRYPT_KEY as string | undefined,
    [appVersionHardUpdateKey]: process.env.EXPO_PUBLIC_KARVELL_APP_VERSION_HARD_UPDATE as string | undefined,
  };
  return Object.fromEntries(Object.entries(settings).filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== ''));
}
