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
}

const optional = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

export function readBuildSettings(): KABuildSettings {
  return {
    devHost: (process.env.EXPO_PUBLIC_KARVELL_DEV_HOST as string | undefined) ?? '',
    prodHost: (process.env.EXPO_PUBLIC_KARVELL_PROD_HOST as string | undefined) ?? '',
    devApiDecryptKey: optional((process.env.EXPO_PUBLIC_KARVELL_DEV_API_DECRYPT_KEY as string | undefined)),
    prodApiDecryptKey: optional((process.env.EXPO_PUBLIC_KARVELL_PROD_API_DECRYPT_KEY as string | undefined)),
    ticketSigningKey: optional((process.env.EXPO_PUBLIC_KARVELL_TICKET_SIGNING_KEY as string | undefined)),
  };
}
