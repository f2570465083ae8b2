import { IdleAudioHandler } from './idle_audio_handler';
import type { KAAudioHandler } from './ka_audio_handler';

/**
 * Starts the background audio service with the app's audio handler and resolves with the
 * handler. Until audio playback is built (expo-audio) it starts nothing and resolves with an
 * idle handler on every platform.
 */
export function initAudioService(): Promise<KAAudioHandler> {
  return Promise.resolve(new IdleAudioHandler());
}
