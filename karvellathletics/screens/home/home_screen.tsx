import { useEffect } from 'react';
import { debugLog, describeError } from 'zrv_domain';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { sharedPrefsProvider } from '../../core/providers/shared_prefs_provider';
import { useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The home tab's root, and the router's error page. Reaching it ends the first launch. */
export function HomeScreen() {
  const container = useZRVContainer();
  useEffect(() => {
    // Not waited for: the home screen never depends on the flag.
    Promise.resolve()
      .then(() => container.read(sharedPrefsProvider).setFirstLaunch())
      .catch((error: unknown) => {
        debugLog(`Could not store the first launch: ${describeError(error)}`);
      });
  }, [container]);
  useLogScreenView('HomeScreen', 'Home');
  return <PlaceholderScreen id="home" title="Home" />;
}
