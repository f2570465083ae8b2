import { initializeApp } from '@firebase/app';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from '@firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from '@firebase/auth';
import type { IHostedAuthService } from 'zrv_domain';
import { FirebaseHostedAuthService } from './hosted_auth/firebase_hosted_auth_service';

// The client library's React Native build has this function, but its package names the types of
// the browser build first, so TypeScript does not see it; this is its signature there.
const { connectAuthEmulator, initializeAuth, getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence: (storage: ReactNativeAsyncStorage) => Persistence;
};

/**
 * The hosted service's project settings, from the build configuration; none is committed. Expo
 * inlines each `process.env.EXPO_PUBLIC_…` at build time, so each is written out in full.
 */
function projectSettings() {
  return {
    apiKey: (process.env.EXPO_PUBLIC_KARVELL_AUTH_API_KEY as string | undefined) ?? '',
    authDomain: (process.env.EXPO_PUBLIC_KARVELL_AUTH_DOMAIN as string | undefined) ?? '',
    projectId: (process.env.EXPO_PUBLIC_KARVELL_AUTH_PROJECT_ID as string | undefined) ?? '',
    appId: (process.env.EXPO_PUBLIC_KARVELL_AUTH_APP_ID as string | undefined) ?? '',
  };
}

let opened: IHostedAuthService | undefined;

/** The app's hosted authentication service: the client library on the default app, opened once. */
export function openHostedAuthService(): IHostedAuthService {
  if (opened !== undefined) return opened;
  // The session is kept on the device, so that a signed-in fan stays signed in across launches.
  const auth = initializeAuth(initializeApp(projectSettings()), { persistence: getReactNativePersistence(AsyncStorage) });
  const emulatorUrl = process.env.EXPO_PUBLIC_KARVELL_AUTH_EMULATOR_URL as string | undefined;
  if (emulatorUrl !== undefined && emulatorUrl !== '') connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  opened = new FirebaseHostedAuthService(auth);
  return opened;
}
