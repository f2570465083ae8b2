import { Settings } from 'luxon';
import type { ZRVProviderContainer } from 'zrv_domain';

import { ZRVProviderScope } from './providers/zrv_provider_scope';
import { KARouter } from './router/ka_router';

// Dates are written for the one locale the app lists, whatever the device's.
Settings.defaultLocale = 'en-US';

/**
 * The root app: the store of start-up's container, and the router with the app's theme and the
 * page title "Karvell". The message catalogue and the dialog host sit above it (AppShellProviders);
 * text scaling is off in every text through AppText.
 */
export function App({ container }: { readonly container: ZRVProviderContainer }) {
  return (
    <ZRVProviderScope container={container}>
      <KARouter />
    </ZRVProviderScope>
  );
}
