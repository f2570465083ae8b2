import type { IExternalUrlOpener } from './i_external_url_opener';

/** The browser build opens the address in a new window, cut off from the app's. */
export const platformExternalUrlOpener: IExternalUrlOpener = {
  openExternally(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
