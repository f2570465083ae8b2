import { IANAZone } from 'luxon';
import { debugLog, provider } from 'zrv_domain';

import { appConfigStateProvider } from './app_config_state';

/** The zone event dates fall back to: before the configuration arrives, and for a name the database does not know. */
export const DEFAULT_SERVER_ZONE = 'America/Los_Angeles';

/** The server's time zone, in which event dates are shown. */
export const serverTimeZoneProvider = provider<IANAZone>('serverTimeZoneProvider', (ref) => {
  const name = ref.watch(appConfigStateProvider).value?.timeZoneName;
  if (name === undefined || name === '') return IANAZone.create(DEFAULT_SERVER_ZONE);
  if (!IANAZone.isValidZone(name)) {
    debugLog(`Unknown server time zone name: ${name}, using ${DEFAULT_SERVER_ZONE}`);
    return IANAZone.create(DEFAULT_SERVER_ZONE);
  }
  return IANAZone.create(name);
});
