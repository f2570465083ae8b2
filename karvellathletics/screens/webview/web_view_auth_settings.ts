import type { WebViewAuthSettings } from './http_auth_answer';

function hostsOf(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** The build's HTTP-authentication settings; none has a built-in value, so by default every challenge is cancelled. */
export const webViewAuthSettings: WebViewAuthSettings = {
  username: (process.env.EXPO_PUBLIC_KARVELL_WEB_AUTH_USER as string | undefined) ?? '',
  password: (process.env.EXPO_PUBLIC_KARVELL_WEB_AUTH_PASSWORD as string | undefined) ?? '',
  allowedHosts: hostsOf(process.env.EXPO_PUBLIC_KARVELL_WEB_AUTH_HOSTS as string | undefined),
};
