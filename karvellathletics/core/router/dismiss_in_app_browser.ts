import { dismissBrowser } from 'expo-web-browser';

/**
 * Closes the in-app browser that expo-web-browser opened, if any. The module answers without a
 * promise where the platform has nothing to close, so the answer is wrapped.
 */
export async function dismissInAppBrowser(): Promise<void> {
  await Promise.resolve(dismissBrowser());
}
