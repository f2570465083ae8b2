// Android set-up of push and local notifications that the libraries' own plug-ins leave open:
// - the small icon is the app resource "karvell_logo" (copied from the app's logo);
// - the push library and expo-notifications both declare the FCM default notification colour;
//   the app's manifest names it once and tells the manifest merger to keep its value.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const ICON_NAME = 'karvell_logo';
const ICON_RESOURCE = `@drawable/${ICON_NAME}`;
const COLOR_RESOURCE = '@color/notification_icon_color';
const FCM_ICON = 'com.google.firebase.messaging.default_notification_icon';
const FCM_COLOR = 'com.google.firebase.messaging.default_notification_color';
const LOCAL_ICON = 'expo.modules.notifications.default_notification_icon';

function setMetaData(application, name, resource, replace) {
  application['meta-data'] = (application['meta-data'] ?? []).filter((entry) => entry.$['android:name'] !== name);
  const attributes = { 'android:name': name, 'android:resource': resource };
  if (replace) attributes['tools:replace'] = 'android:resource';
  application['meta-data'].push({ $: attributes });
}

const withKarvellNotificationManifest = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    setMetaData(application, FCM_ICON, ICON_RESOURCE, false);
    setMetaData(application, LOCAL_ICON, ICON_RESOURCE, false);
    setMetaData(application, FCM_COLOR, COLOR_RESOURCE, true);
    return modConfig;
  });

const withKarvellNotificationIcon = (config, { icon }) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const drawable = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      fs.mkdirSync(drawable, { recursive: true });
      fs.copyFileSync(path.resolve(modConfig.modRequest.projectRoot, icon), path.join(drawable, `${ICON_NAME}.png`));
      return modConfig;
    },
  ]);

module.exports = (config, options = {}) =>
  withKarvellNotificationManifest(withKarvellNotificationIcon(config, { icon: options.icon ?? './assets/png/ka_logo.png' }));
