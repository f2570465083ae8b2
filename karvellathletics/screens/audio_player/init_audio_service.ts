import type { MyAudioHandler } from './my_audio_handler';
import { openPlatformAudioEngine } from './platform_audio_engine';
import { startAudioService } from './start_audio_service';

/**
 * Starts the background media service with the app's handler over the platform's engine. Never
 * fails: a media service that cannot start gives a handler that refuses to play, saying why.
 */
export function initAudioService(): Promise<MyAudioHandler> {
  return startAudioService(openPlatformAudioEngine);
}
