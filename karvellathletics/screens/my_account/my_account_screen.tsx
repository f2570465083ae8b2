/*
 * Shows the settings list and carries out what each row's tap asks for. The rows come from the
 * service's `getItems` on each render, built from the auth state and the service's settings;
 * `onTap` then pairs each row with a handler, or with none. Log-out and account deletion go
 * through the auth notifier, and a finished log-out is noticed by an effect watching the auth
 * state, not by the handler that started it. Handlers that start async work pass the promise to
 * `logged`, since a press handler awaits nothing.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { debugLog, describeError, ZRVAuthNotifierException, ZRVAuthNotifierExceptionType, ZRVPRDAuth } from 'zrv_domain';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { clipboardProvider } from '../../core/providers/clipboard_provider';
import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { goTo } from '../../core/router/go_to';
import { hideTabBar } from '../../core/router/hide_tab_bar';
import { pushLocation } from '../../core/router/push_location';
import { rootNavigation } from '../../core/router/root_navigation';
import { AppLocalizations } from '../../gen/app_localizations';
import { InnerWhiteAppBar } from '../../shared/widgets/inner_white_app_bar';
import { KADialog } from '../../shared/widgets/ka_dialog';
import { BottomSheetItem } from './bottom_sheet_item';
import type { ListItem } from './list_item';
import { myAccountProvider } from './my_account_provider';
import { MyAccountTile } from './my_account_tile';
import { RowItem } from './row_item';
import { useLocationServicesSwitch } from './use_location_services_switch';
import { useMyAccountChanges } from './use_my_account_changes';
import { VideoSettingsSheet } from './video_settings_sheet';

/**
 * Takes the rejection of work nobody awaits, so that it ends in the debug log instead of as an
 * unhandled rejection. `what` starts the message, as in "Logging out failed: ...".
 */
function logged(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => {
    debugLog(`${what} failed: ${describeError(error)}`);
  });
}

/** The error dialog: "Error", the message, "Ok". */
async function showError(message: string): Promise<void> {
  const texts = AppLocalizations.current;
  await KADialog.show({ title: texts.error, text: message, buttons: [{ id: 'ok', label: texts.ok }] });
}

/** The confirmation dialog; resolves true on "Confirm". */
async function confirm(title: string, text: string): Promise<boolean> {
  const texts = AppLocalizations.current;
  const pressed = await KADialog.show({ title, text, buttons: [{ id: 'cancel', label: texts.cancel }, { id: 'confirm', label: texts.confirm }] });
  // Leaving the dialog without a button gives no id, so it counts as a refusal just like "Cancel".
  return pressed?.id === 'confirm';
}

/** Test ids of the tiles, by row type. */
const TILE_IDS: Partial<Record<RowItem['type'], string>> = {
  myTeams: 'my-account-my-teams',
  locationServices: 'my-account-location-services',
  notifications: 'my-account-notifications',
};

/**
 * The settings screen: the app profile (sign in or create one, or the signed-in name with delete
 * and log out) and the app settings (video autoplay, followed teams, notifications, location
 * services, terms of use, privacy policy).
 */
export function MyAccountScreen() {
  useLogScreenView('SettingsScreen', 'Settings');
  const texts = AppLocalizations.of();
  const container = useZRVContainer();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const auth = useZRVProvider(ZRVPRDAuth.state);
  const service = useZRVProvider(myAccountProvider);
  useMyAccountChanges(service);
  const location = useLocationServicesSwitch();
  // Tells a log-out started here apart from simply being signed out: without it, opening the
  // screen while signed out would send the fan straight to the home tab.
  const [loggingOut, setLoggingOut] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const signedIn = auth.kind === 'loggedIn';

  // Once a log-out has left the signed-in state, the fan goes to the home tab.
  useEffect(() => {
    // Needs both values: right after the tap the flag is true but the state is still `loggedIn`,
    // so nothing happens until the auth state changes. Clearing the flag makes the effect's next
    // run do nothing, so one log-out navigates once.
    if (loggingOut && !signedIn) {
      setLoggingOut(false);
      goTo('/home');
    }
  }, [loggingOut, signedIn]);

  // Read from the container at the moment of use, so the handlers don't hold on to a notifier from
  // an earlier render.
  const notifier = () => container.read(ZRVPRDAuth.state.notifier);

  const logOut = async () => {
    setLoggingOut(true);
    try {
      await notifier().logOut();
    } catch (error) {
      // Only the auth notifier's own errors reach the fan as a dialog; anything else is rethrown
      // and ends in `logged`.
      if (!(error instanceof ZRVAuthNotifierException)) throw error;
      await showError(error.message);
    }
  };

  const deleteAccount = async () => {
    if (!(await confirm(texts.deleteAccountWarningTitle, texts.deleteAccountWarningSubtitle))) return;
    try {
      await notifier().deleteAccount();
    } catch (error) {
      // This case replaces the error dialog with the sign-in screen. The function ends there and
      // does not repeat the deletion itself.
      if (error instanceof ZRVAuthNotifierException && error.type === ZRVAuthNotifierExceptionType.requiresReauthentication) {
        rootNavigation.dispatch(StackActions.push('SignIn', { configuration: 'reauthenticate' }));
        return;
      }
      // Unlike `logOut`, every remaining error is shown here, whatever its class.
      await showError(error instanceof Error ? error.message : describeError(error));
    }
  };

  const openWebPage = (url: string) => {
    // Encoding keeps the page's own `?` and `&` from being read as part of this route's query:
    // `/a?x=1&y=2` travels as `%2Fa%3Fx%3D1%26y%3D2`.
    pushLocation(navigation, `/home/webview?url=${encodeURIComponent(url)}`);
  };

  const copyPushToken = async () => {
    const token = await service.pushToken();
    // With no token stored the clipboard keeps what it had.
    if (token === undefined) return;
    try {
      await container.read(clipboardProvider).setString(token);
    } catch (error) {
      // The token itself never reaches the log.
      debugLog(`Copying the push token failed: ${error instanceof Error ? error.name : 'unknown error'}`);
    }
  };

  // Returning undefined is what makes a tile inert: `MyAccountTile` disables itself without a
  // handler. That covers headings and the signed-in name. The switch has no default, so a new row
  // type needs its own case here to react to taps.
  const onTap = (item: ListItem): (() => void) | undefined => {
    if (item instanceof BottomSheetItem) return () => { setSheetShown(true); };
    if (!(item instanceof RowItem)) return undefined;
    switch (item.type) {
      case 'userName':
        return undefined;
      case 'deleteAccount':
        return () => { logged(deleteAccount(), 'Deleting the account'); };
      case 'logout':
        return () => { logged(logOut(), 'Logging out'); };
      case 'login':
        return () => { navigation.dispatch(StackActions.push('SignIn', { configuration: 'modal' })); };
      case 'createProfile':
        return () => { navigation.dispatch(StackActions.push('SignUp', { modal: true })); };
      case 'myTeams':
        return () => {
          hideTabBar.set(true);
          pushLocation(navigation, '/myTeams');
        };
      case 'notifications':
        return () => { logged(service.toggleNotifications(), 'Storing the notifications flag'); };
      case 'locationServices':
        return location.toggle;
      case 'privacy':
        return () => {
          // The copy is not awaited, so the page opens at once, whether or not the copy succeeds.
          logged(copyPushToken(), 'Copying the push token');
          openWebPage(item.link);
        };
      case 'other':
        return () => { openWebPage(item.link); };
    }
  };

  // A name exists only in the `loggedIn` state; when it is missing there, `getItems` shows an
  // empty title.
  const items = service.getItems(signedIn, auth.kind === 'loggedIn' ? auth.userName : undefined);
  return (
    <View style={styles.page} testID="my-account-screen">
      <InnerWhiteAppBar title={texts.settings} />
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${index}:${item.getAcsbLabel()}`}
        renderItem={({ item }) => (
          <MyAccountTile item={item} onTap={onTap(item)} testID={item instanceof RowItem ? TILE_IDS[item.type] : item instanceof BottomSheetItem ? 'my-account-video-settings' : undefined} />
        )}
        style={styles.list}
        testID="my-account-list"
      />
      <VideoSettingsSheet onClose={() => { setSheetShown(false); }} visible={sheetShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
