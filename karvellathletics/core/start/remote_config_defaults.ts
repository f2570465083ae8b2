import type { KABuildSettings } from './build_settings';

/** The four keys start-up sets in-app defaults for, with those defaults from the build's settings. */
export function remoteConfigDefaults(settings: KABuildSettings): Readonly<Record<string, string>> {
  return {
    devHost: settings.devHost,
    prodHost: settings.prodHost,
    devApiDecryptKey: settings.devApiDecryptKey ?? '',
    prodApiDecryptKey: settings.prodApiDecryptKey ?? '',
  };
}
