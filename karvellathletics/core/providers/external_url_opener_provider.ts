import { provider } from 'zrv_domain';

import { platformExternalUrlOpener } from '../platform/external_url_opener';
import type { IExternalUrlOpener } from '../platform/i_external_url_opener';

/** Hands addresses to the system; tests put a recording one in its place. */
export const externalUrlOpenerProvider = provider<IExternalUrlOpener>('externalUrlOpenerProvider', () => platformExternalUrlOpener);
