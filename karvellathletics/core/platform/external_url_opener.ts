// Metro picks external_url_opener.web.ts in the browser build.
import { openURL } from 'expo-linking';

import type { IExternalUrlOpener } from './i_external_url_opener';

/** The system's URL launcher. */
export const platformExternalUrlOpener: IExternalUrlOpener = {
  async openExternally(url) {
    await openURL(url);
  },
};
