import { provider } from 'zrv_domain';

import type { IScreenOrientation } from '../platform/i_screen_orientation';
import { platformScreenOrientation } from '../platform/screen_orientation';

/** The device's preferred orientations; tests put a recording one in its place. */
export const screenOrientationProvider = provider<IScreenOrientation>('screenOrientationProvider', () => platformScreenOrientation);
