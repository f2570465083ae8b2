import type { IAudioEngine } from './audio_engine';
import { ExpoAudioEngine } from './expo_audio_engine';

/** The browser build's audio engine: expo-audio's HTML audio element, without lock-screen controls. */
export function openPlatformAudioEngine(): Promise<IAudioEngine> {
  return Promise.resolve(new ExpoAudioEngine({ lockScreen: false }));
}
