import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppLocalizationsScope } from '../gen/app_localizations_scope';
import { KADialog } from '../shared/widgets/ka_dialog';

// Where the platform reports no starting insets (render tests), draw at once with none rather
// than waiting for a measurement.
const NO_INSETS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** What every screen runs inside: safe-area insets, the message catalogue and the dialog host. */
export function AppShellProviders({ children }: { readonly children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <AppLocalizationsScope>
        {children}
        <KADialog.Host />
      </AppLocalizationsScope>
    </SafeAreaProvider>
  );
}
