import { debugLog, describeError } from 'zrv_domain';

import { LOCAL_NOTIFICATION_ID } from './local_notifications';
import type { LocalNotifications } from './local_notifications';
import type { NotificationPermission } from './notification_permission';
import type { PushMessaging } from './push_messaging';
import { sendPushReport } from './push_report';
import type { PushReportKind, PushReportServices } from './push_report';
import type { ZrvRemoteMessage } from './zrv_remote_message';

/** The key-value store as push set-up uses it. */
export interface PushKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Where a tapped notification's click action goes (the deep-link notifier). */
export interface PushDeepLinks {
  pushDeepLink(clickAction: string | undefined, clickActionValue: string | undefined): void;
}

export interface PushNotificationServices {
  readonly push: PushMessaging;
  readonly local: LocalNotifications;
  readonly permission: NotificationPermission;
  openKeyValueStore(): Promise<PushKeyValueStore>;
  readonly deepLinks: PushDeepLinks;
  readonly report: PushReportServices;
  /** Downloads a big picture and gives it as Base64 text. */
  downloadPicture(url: string, timeoutMs: number): Promise<string>;
}

/** How long a big picture may take before the notification shows without it. */
export const PICTURE_TIMEOUT_MS = 10_000;

/**
 * Push set-up and the four handlers. The listeners are registered by the first
 * `initializeNotifications` of the process and kept; later calls only ask for the permission and
 * fetch the token again, so each message is reported and routed once.
 */
export class PushNotifications {
  private listening = false;

  constructor(private readonly services: PushNotificationServices) {}

  async initializeNotifications(): Promise<void> {
    debugLog('initializeNotifications');
    const { push, local } = this.services;
    if (!this.listening) {
      this.listening = true;
      await local.initialize((payload) => {
        this.onLocalTap(payload);
      });
      push.onMessage((message) => {
        this.onForegroundMessage(message).catch((error: unknown) => {
          debugLog(`Foreground notification failed: ${describeError(error)}`);
        });
      });
      push.setBackgroundMessageHandler((message) => this.onBackgroundMessage(message));
      this.setUpOpenedMessages().catch((error: unknown) => {
        debugLog(`Opened-message set-up failed: ${describeError(error)}`);
      });
    }
    this.requestPermission().catch((error: unknown) => {
      debugLog(`Notification permission failed: ${describeError(error)}`);
    });
    let token: string | undefined;
    try {
      token = await push.getToken();
    } catch (error) {
      debugLog(`Push token fetch failed: ${describeError(error)}`);
    }
    if (token !== undefined && token !== '') {
      const store = await this.services.openKeyValueStore();
      store.setItem('fcmToken', token).catch((error: unknown) => {
        debugLog(`Storing the push token failed: ${describeError(error)}`);
      });
    }
  }

  /** Subscribes the device to a topic; a missing or empty topic does nothing. */
  async subscribeToTopic(topic: string | undefined): Promise<void> {
    if (topic === undefined || topic === '') return;
    debugLog(`Subscribe: ${topic}`);
    await this.services.push.subscribeToTopic(topic);
  }

  /** Unsubscribes the device from a topic; a missing or empty topic does nothing. */
  async unsubscribeFromTopic(topic: string | undefined): Promise<void> {
    if (topic === undefined || topic === '') return;
    debugLog(`Unsubscribe: ${topic}`);
    await this.services.push.unsubscribeFromTopic(topic);
  }

  private async requestPermission(): Promise<void> {
    const status = await this.services.permission.request();
    const granted = status === 'authorized';
    const store = await this.services.openKeyValueStore();
    store.setItem('notifications', JSON.stringify(granted)).catch((error: unknown) => {
      debugLog(`Storing the notification permission failed: ${describeError(error)}`);
    });
    if (!granted) return;
    const topic = (await store.getItem('defaultTopic')) ?? 'default';
    await this.services.push.subscribeToTopic(topic);
    debugLog(`User subscribed to ${topic} topic`);
  }

  private async setUpOpenedMessages(): Promise<void> {
    const { push, local } = this.services;
    const launching = await push.getInitialNotification();
    if (launching !== undefined) this.onOpenedMessage(launching);
    const launchingTap = await local.takeLaunchingTap();
    if (launchingTap !== undefined) this.onLocalTap(launchingTap);
    push.onNotificationOpenedApp((message) => {
      this.onOpenedMessage(message);
    });
  }

  private onOpenedMessage(message: ZrvRemoteMessage): void {
    const action = textOf(message.data?.click_action);
    const value = textOf(message.data?.click_action_value);
    debugLog('_backgroundNotificationOpened:: PN was opened when app is in background');
    this.report(message, 'opened');
    this.services.deepLinks.pushDeepLink(action, value);
  }

  private async onForegroundMessage(message: ZrvRemoteMessage): Promise<void> {
    this.report(message, 'delivered');
    debugLog('_firebaseMessagingForegroundHandler:: PN was delivered when app is in foreground');
    const notification = message.notification;
    const data = { ...(message.data ?? {}), title: notification?.title ?? 'No title' };
    const payload = JSON.stringify(data);
    if (notification === undefined) return;
    let bigPictureBase64: string | undefined;
    const imageUrl = notification.imageUrl;
    if (imageUrl !== undefined && imageUrl !== '' && this.services.local.showsBigPicture) {
      if (!imageUrl.startsWith('https://')) {
        debugLog('Big picture skipped: only https addresses are fetched');
      } else {
        try {
          bigPictureBase64 = await this.services.downloadPicture(imageUrl, PICTURE_TIMEOUT_MS);
        } catch (error) {
          debugLog(`Big picture download failed: ${describeError(error)}`);
        }
      }
    }
    await this.services.local.show({
      id: LOCAL_NOTIFICATION_ID,
      title: notification.title,
      body: notification.body,
      payload,
      ...(bigPictureBase64 === undefined ? {} : { bigPictureBase64 }),
    });
  }

  private onLocalTap(payload: string | undefined): void {
    if (payload === undefined) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      data = undefined;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      debugLog('Tapped notification has no JSON object payload; ignored');
      return;
    }
    const fields = data as Record<string, unknown>;
    debugLog('_foregroundNotificationOpened:: PN was opened when app is in foreground');
    this.report({ data: fields }, 'opened');
    this.services.deepLinks.pushDeepLink(textOf(fields.click_action), textOf(fields.click_action_value));
  }

  /** The handler the push service runs for a message that arrives in the background. */
  async onBackgroundMessage(message: ZrvRemoteMessage): Promise<void> {
    await backgroundMessageHandler(this.services.report, message);
  }

  private report(message: ZrvRemoteMessage, kind: PushReportKind): void {
    sendPushReport(this.services.report, message, kind).catch((error: unknown) => {
      debugLog(`Push report failed: ${describeError(error)}`);
    });
  }
}

/**
 * The background handler: logs and reports the delivery; it shows nothing. The Android entry
 * registers it at module top level, with a report set-up of its own (its worker has no providers).
 */
export function backgroundMessageHandler(report: PushReportServices, message: ZrvRemoteMessage): Promise<void> {
  debugLog('_firebaseMessagingBackgroundHandler:: PN was delivered when app is in background [Android]');
  sendPushReport(report, message, 'delivered').catch((error: unknown) => {
    debugLog(`Push report failed: ${describeError(error)}`);
  });
  return Promise.resolve();
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
