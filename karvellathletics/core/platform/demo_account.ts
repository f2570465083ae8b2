/** The sample account the browser build's local authentication service starts with. */
export interface KADemoAccount {
  readonly email: string;
  readonly password: string;
}

/**
 * The demo's sample account from the build settings `EXPO_PUBLIC_KARVELL_DEMO_ACCOUNT_EMAIL` and
 * `EXPO_PUBLIC_KARVELL_DEMO_ACCOUNT_PASSWORD` (the demo makes a password per run); none unless
 * both are set. Each variable is named in full so that the bundler can inline it.
 */
export function readDemoAccount(): KADemoAccount | undefined {
  const email = process.env.EXPO_PUBLIC_KARVELL_DEMO_ACCOUNT_EMAIL as string | undefined;
  const password = process.env.EXPO_PUBLIC_KARVELL_DEMO_ACCOUNT_PASSWORD as string | undefined;
  if (email === undefined || email === '' || password === undefined || password === '') return undefined;
  return { email, password };
}
