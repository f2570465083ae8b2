import { debugLog, describeError, reportError } from 'zrv_domain';

import type { IAudioEngine } from './audio_engine';
import { MyAudioHandler } from './my_audio_handler';
import { RefusingAudioEngine } from './refusing_audio_engine';

/**
 * Starts the media service on the engine that `openEngine` gives and resolves with the app's
 * handler. It never fails: when the engine cannot start, that is logged and reported, and the
 * handler runs over an engine that refuses every play with the reason.
 */
export async function startAudioService(openEngine: () => Promise<IAudioEngine>): Promise<MyAudioHandler> {
  let engine: IAudioEngine;
  try {
    engine = await openEngine();
    return new MyAudioHandler(engine);
  } catch (error) {
    debugLog(`The audio service did not start: ${describeError(error)}`);
    reportError(error);
    return new MyAudioHandler(new RefusingAudioEngine(describeError(error)));
  }
}
