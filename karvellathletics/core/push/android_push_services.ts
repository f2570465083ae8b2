/*
 * Adapts the Firebase messaging library and expo-notifications to the app's push interfaces.
 * Incoming push messages are converted to the app's own message shape before a listener or handler
 * sees them. Local notifications carry their payload text inside the content data, and a tap
 * brings the same text back. The channel that a shown notification names is created during
 * initialization, so that has to complete before the first one is shown.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { LOCAL_NOTIFICATION_ID, NOTIFICATION_CHANNEL } from './local_notifications';
import type { LocalNotificationRequest, LocalNotifications } from './local_notifications';
import type { NotificationPermission } from './notification_permission';
import type { PushMessaging } from './push_messaging';
import type { PushPlatformServices } from './push_platform_services';
import type { ZrvRemoteMessage } from './zrv_remote_message';

/**
 * Leaves absent fields out instead of setting them to undefined. A message with data alone becomes
 * { data } with no notification key, and the picture address is taken from the Android part of the
 * notification.
 */
function toMessage(message: RemoteMessage): ZrvRemoteMessage {
  const notification = message.notification;
  return {
    ...(message.data === undefined ? {} : { data: message.data }),
    ...(notification === undefined
      ? {}
      : {
          notification: {
            ...(notification.title === undefined ? {} : { title: notification.title }),
            ...(notification.body === undefined ? {} : { body: notification.body }),
            ...(notification.android?.imageUrl === undefined ? {} : { imageUrl: notification.android.imageUrl }),
          },
        }),
  };
}

/** The push library (modular API): the one receiver of push messages. */
class FirebasePushMessaging implements PushMessaging {
  private readonly messaging = getMessaging();

  async getToken(): Promise<string | undefined> {
    const token = await getToken(this.messaging);
    // An empty text counts as no token, so callers need to test for undefined alone. A failed
    // fetch still rejects.
    return token === '' ? undefined : token;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(this.messaging, topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return unsubscribeFromTopic(this.messaging, topic);
  }

  onMessage(listener: (message: ZrvRemoteMessage) => void): () => void {
    // The library's own unsubscribe function is returned, so the caller holds the means to stop
    // listening.
    return onMessage(this.messaging, (message) => {
      listener(toMessage(message));
    });
  }

  onNotificationOpenedApp(listener: (message: ZrvRemoteMessage) => void): () => void {
    return onNotificationOpenedApp(this.messaging, (message) => {
      listener(toMessage(message));
    });
  }

  async getInitialNotification(): Promise<ZrvRemoteMessage | undefined> {
    const message = await getInitialNotification(this.messaging);
    // The library answers null when no notification launched the app; the interface uses undefined
    // for that.
    return message === null ? undefined : toMessage(message);
  }

  setBackgroundMessageHandler(handler: (message: ZrvRemoteMessage) => Promise<void>): void {
    // The handler's promise is passed back, which tells the library when the background work is
    // finished.
    setBackgroundMessageHandler(this.messaging, (message) => handler(toMessage(message)));
  }
}

function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  // The content data is untyped, so a missing or non-text payload gives undefined instead of
  // reaching the tap callback.
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

/**
 * expo-notifications: presents local notifications on the app's channel and reports their taps.
 * Its Android content takes no picture, so a big picture is not shown on Android.
 */
class ExpoLocalNotifications implements LocalNotifications {
  readonly showsBigPicture = false;
  private subscription: Notifications.EventSubscription | undefined;

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    // Without this handler expo-notifications does not display a notification that arrives while
    // the app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
    });
    // Android keeps the importance a channel was created with, so raising it here later has no
    // effect on devices that already have the channel.
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      importance: Notifications.AndroidImportance.MAX,
    });
    // A repeated initialization drops the earlier listener first; otherwise one tap would call two
    // callbacks.
    this.subscription?.remove();
    this.subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      onTap(payloadOf(response));
    });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    // The identifier is the shared constant, not the request's id. The trigger names a channel and
    // no time, so the notification shows immediately.
    await Notifications.scheduleNotificationAsync({
      identifier: LOCAL_NOTIFICATION_ID,
      content: {
        ...(request.title === undefined ? {} : { title: request.title }),
        ...(request.body === undefined ? {} : { body: request.body }),
        data: { payload: request.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: NOTIFICATION_CHANNEL.id },
    });
  }

  takeLaunchingTap(): Promise<string | undefined> {
    const response = Notifications.getLastNotificationResponse();
    if (response === null) return Promise.resolve(undefined);
    // Clearing the stored response makes a second call give undefined, so one launching tap is not
    // handled twice.
    Notifications.clearLastNotificationResponse();
    return Promise.resolve(payloadOf(response));
  }
}

/** expo-notifications' permission request for alerts, badges and sounds; only "granted" counts. */
const expoPermission: NotificationPermission = {
  async request() {
    const answer = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    // The general status is tested first, so "provisional" is reached just when it is not granted.
    // On Android there is no ios part, which leaves authorized, notDetermined or denied.
    if (answer.status === Notifications.PermissionStatus.GRANTED) return 'authorized';
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return answer.status === Notifications.PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
  },
};

/** The Android app's push services over the push library and expo-notifications. */
export function makeAndroidPushServices(): PushPlatformServices {
  return { push: new FirebasePushMessaging(), local: new ExpoLocalNotifications(), permission: expoPermission };
}
