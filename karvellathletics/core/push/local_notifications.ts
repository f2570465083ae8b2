/** The Android channel every local notification goes to. */
export const NOTIFICATION_CHANNEL = { id: 'karvell_notifications_default_id', name: 'Karvell Notifications' } as const;

/** The one id of every local notification, so a new one replaces the one shown before. */
export const LOCAL_NOTIFICATION_ID = '0';

/** One local notification to show. */
export interface LocalNotificationRequest {
  readonly id: string;
  readonly title: string | undefined;
  readonly body: string | undefined;
  /** The message data as JSON text, handed back on a tap. */
  readonly payload: string;
  /** The big picture as Base64 text, when the message had one. */
  readonly bigPictureBase64?: string;
}

/**
 * Shows local notifications and reports their taps: expo-notifications in the Android app, an
 * in-page notification in the browser build, a recorder in tests. It never receives push messages.
 */
export interface LocalNotifications {
  /** Whether a big picture can show; when not, the set-up does not download one. */
  readonly showsBigPicture: boolean;
  /** Sets up the channel and the tap callback. */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** The payload of the local notification whose tap launched the app, once. */
  takeLaunchingTap(): Promise<string | undefined>;
}
