import type { ZrvRemoteMessage } from './zrv_remote_message';

/** What the permission request answers; only "authorized" lets notifications show. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/**
 * The hosted push messaging service, the one receiver of push messages: the device's token,
 * topics, and the message streams. The Android app has the adapter of the push library; the
 * browser build, the demo and the tests use `LocalPushMessaging`.
 */
export interface PushMessaging {
  /** None when the device has no token. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the function that stops listening. */
  onMessage(listener: (message: ZrvRemoteMessage) => void): () => void;
  /** Messages whose notification was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: ZrvRemoteMessage) => void): () => void;
  /** The message whose notification launched the app, once. */
  getInitialNotification(): Promise<ZrvRemoteMessage | undefined>;
  /** Registers the handler of messages that arrive in the background. */
  setBackgroundMessageHandler(handler: (message: ZrvRemoteMessage) => Promise<void>): void;
}
