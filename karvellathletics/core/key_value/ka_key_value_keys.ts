/**
 * The app's keys in the platform key-value store. The domain library keeps its own preferences
 * in its file store; these are the app's.
 */
export const KAKeyValueKeys = {
  /** Text: the device's push token (push set-up; copied by the settings screen). */
  fcmToken: 'fcmToken',
  /** JSON boolean: whether push permission was granted. */
  notifications: 'notifications',
  /** Text: the configuration's default push topic, "default" when it has none (splash decision). */
  defaultTopic: 'defaultTopic',
  /** Text: the configuration's splash image address, empty when it has none (splash decision). */
  prefSplashUrl: 'prefSplashUrl',
  /** JSON boolean: false once the app has been launched; absent before. */
  prefFirstLaunch: 'prefFirstLaunch',
  /** Text: the video autoplay choice (settings). */
  videoSettings: 'videoSettings',
} as const;
