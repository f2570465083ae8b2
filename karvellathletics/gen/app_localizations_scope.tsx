import { useState, type ReactNode } from 'react';

import type { AppLocale } from './app_locale';
import { AppLocalizations, AppLocalizationsContext } from './app_localizations';

/** The only locale the app lists; every device resolves to it. */
export const APP_LOCALE: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** Loads the catalogue once, synchronously, and installs it for everything below. */
export function AppLocalizationsScope({ children }: { readonly children: ReactNode }) {
  const [catalogue] = useState(() => AppLocalizations.delegate.load(APP_LOCALE));
  return <AppLocalizationsContext value={catalogue}>{children}</AppLocalizationsContext>;
}
