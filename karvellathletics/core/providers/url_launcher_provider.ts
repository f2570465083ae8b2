import { unimplementedProvider } from 'zrv_domain';

/** Opens an address outside the app, in the platform's default way; start-up always overrides it. */
export type KAUrlLauncher = (url: string) => Promise<void>;

export const urlLauncherProvider = unimplementedProvider<KAUrlLauncher>('urlLauncherProvider');
