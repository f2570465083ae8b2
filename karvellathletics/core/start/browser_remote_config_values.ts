/**
 * The browser build's own remote-configuration texts that no build setting carries: the sign-in
 * texts the hosted service would send.
 */
export const browserRemoteConfigValues: Readonly<Record<string, string>> = {
  sign_in_title: 'Sign In',
  sign_in_description: 'Follow your favorite teams, get scores and news, and never miss a game.',
  sign_in_note: 'Your app profile keeps your teams and notifications on every device.',
};
