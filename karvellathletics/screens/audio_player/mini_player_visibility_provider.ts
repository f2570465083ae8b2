import { stateProvider } from 'zrv_domain';

/** Whether the mini player may show: false while the player screen has the focus. Lives for the whole process. */
export const miniPlayerVisibilityProvider = stateProvider<boolean>('miniPlayerVisibilityProvider', true);
