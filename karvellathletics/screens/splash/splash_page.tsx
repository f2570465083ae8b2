import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { debugLog, describeError, ZRVPRDAppConfig } from 'zrv_domain';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { useZRVAsync, useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { urlLauncherProvider } from '../../core/providers/url_launcher_provider';
import { FirebaseRemoteConfigService } from '../../core/remote_config/firebase_remote_config_service';
import { goTo } from '../../core/router/go_to';
import { AppLocalizations } from '../../gen/app_localizations';
import type { KARootParamList } from '../../core/router/navigation_types';
import { showUpdateDialog } from './show_update_dialog';
import { splashActionProvider } from './splash_action_notifier';
import { SplashActionHardUpdate, type SplashActionState } from './splash_action_state';
import { SplashErrorView } from './splash_error_view';
import { SplashFirstLaunchView } from './splash_first_launch_view';
import { SplashImage } from './splash_image';
import { SplashLoadingView } from './splash_loading_view';

/**
 * The first screen: the splash image, logo and sponsor while the decision runs, then the update
 * dialog, the error view, the first-launch view or the home tab. The dialog and the go to "/home"
 * happen once per decision; a rebuild (the sponsor arriving) repeats neither. While the decision
 * is a forced update, a return to the foreground shows the dialog again if it was closed.
 */
export function SplashPage() {
  useLogScreenView('SplashScreen', 'Splash Screen');
  const container = useZRVContainer();
  const navigation = useNavigation<NavigationProp<KARootParamList>>();
  const insets = useSafeAreaInsets();
  const [remoteConfig] = useState(() => new FirebaseRemoteConfigService());
  const decision = useZRVAsync(splashActionProvider);
  const value: SplashActionState | undefined = decision.status === 'data' ? decision.value : undefined;

  const dialogOpen = useRef(false);
  const current = useRef<SplashActionState | undefined>(undefined);
  current.current = value;
  const texts = useRef(AppLocalizations.of());
  // The decision the dialog or the go was last made for: each fires once per decision.
  const handled = useRef<SplashActionState | undefined>(undefined);

  useEffect(() => {
    const openDialog = (update: SplashActionHardUpdate) => {
      if (dialogOpen.current) return;
      dialogOpen.current = true;
      showUpdateDialog(texts.current)
        .then(async (pressed) => {
          dialogOpen.current = false;
          if (pressed) await container.read(urlLauncherProvider)(update.androidUpdateUrl.href);
        })
        .catch((error: unknown) => {
          dialogOpen.current = false;
          debugLog(`Could not open the store page: ${describeError(error)}`);
        });
    };
    if (value !== undefined && !sameDecision(handled.current, value)) {
      handled.current = value;
      if (value instanceof SplashActionHardUpdate) openDialog(value);
      if (value.kind === 'home') goTo('/home');
    }
    const subscription = AppState.addEventListener('change', (state) => {
      const shown = current.current;
      if (state === 'active' && shown instanceof SplashActionHardUpdate) openDialog(shown);
    });
    return () => {
      subscription.remove();
    };
  }, [value, container]);

  let view;
  if (decision.status === 'error' || value?.kind === 'error') {
    view = (
      <SplashErrorView
        onRetry={() => {
          container.invalidate(ZRVPRDAppConfig.current);
        }}
      />
    );
  } else if (value?.kind === 'onBoarding') {
    view = (
      <SplashFirstLaunchView
        description={remoteConfig.getString('sign_in_description')}
        onGetStarted={() => {
          navigation.dispatch(StackActions.push('OnboardingFollowTeams'));
        }}
        onSignIn={() => {
          navigation.dispatch(StackActions.push('SignIn', { configuration: 'page' }));
        }}
      />
    );
  } else {
    view = <SplashLoadingView />;
  }

  return (
    <View style={styles.page} testID="splash-page">
      <SplashImage />
      <View style={[styles.content, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 32 }]}>{view}</View>
    </View>
  );
}

/** Two decisions that lead the same way: a rebuilt decision of the same kind (and store page) is not a new one. */
function sameDecision(a: SplashActionState | undefined, b: SplashActionState): boolean {
  if (a === undefined || a.kind !== b.kind) return false;
  return !(a instanceof SplashActionHardUpdate && b instanceof SplashActionHardUpdate) || a.androidUpdateUrl.href === b.androidUpdateUrl.href;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24 },
});
