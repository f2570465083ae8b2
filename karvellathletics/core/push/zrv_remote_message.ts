/** The notification part of a push message. */
export interface ZrvRemoteNotification {
  readonly title?: string;
  readonly body?: string;
  /** The Android big-picture address. */
  readonly imageUrl?: string;
}

/** A push message as the push service hands it over: its data map and, when present, its notification part. */
export interface ZrvRemoteMessage {
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: ZrvRemoteNotification;
}
