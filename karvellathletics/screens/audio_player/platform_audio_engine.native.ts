import { setAudioModeAsync } from 'expo-audio';

import type { IAudioEngine } from './audio_engine';
import { ExpoAudioEngine } from './expo_audio_engine';

/**
 * The Android app's audio engine: expo-audio keeps playing in the background (its config
 * plug-in declares the background service) and shows the item on the lock screen and in the
 * media notification.
 */
export async function openPlatformAudioEngine(): Promise<IAudioEngine> {
  await setAudioModeAsync({ shouldPlayInBackground: true, playsInSilentMode: true, interruptionMode: 'doNotMix' });
  return new ExpoAudioEngine({ lockScreen: true });
}
