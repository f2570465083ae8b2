import { ZRVBuildSettings } from 'zrv_domain';
import type { ZRVEnvironment, ZRVSourceType } from 'zrv_domain';

/**
 * The settings baked into the build from its environment (see the README). Each variable is
 * named in full so that the bundler can inline it; nothing here is committed.
 */
export interface KABuildSettings {
  readonly devHost: string;
  readonly prodHost: string;
  readonly devApiDecryptKey: string | undefined;
  readonly prodApiDecryptKey: string | undefined;
  readonly ticketSigningKey: string | undefined;
  /** The content API type; QDX2 unless the build names another. */
  readonly sourceType: ZRVSourceType;
  /** Production unless the build names another environment. */
  readonly environment: ZRVEnvironment;
}

const optional = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

export function readBuildSettings(): KABuildSettings {
  return {
    devHost: (process.env.EXPO_PUBLIC_KARVELL_DEV_HOST as string | undefined) ?? '',
    prodHost: (process.env.EXPO_PUBLIC_KARVELL_PROD_HOST as string | undefined) ?? '',
    devApiDecryptKey: optional((process.env.EXPO_PUBLIC_KARVELL_DEV_API_DECRYPT_KEY as string | undefined)),
    prodApiDecryptKey: optional((process.env.EXPO_PUBLIC_KARVELL_PROD_API_DECRYPT_KEY as string | undefined)),
    ticketSigningKey: optional((process.env.EXPO_PUBLIC_KARVELL_TICKET_SIGNING_KEY as string | undefined)),
    sourceType: ZRVBuildSettings.sourceType(process.env.EXPO_PUBLIC_KARVELL_API_TYPE as string | undefined),
    environment: ZRVBuildSettings.environment(process.env.EXPO_PUBLIC_KARVELL_ENVIRONMENT as string | undefined),
  };
}
