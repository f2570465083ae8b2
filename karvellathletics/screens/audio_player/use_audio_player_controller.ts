import { useMemo } from 'react';
import { debugLog, describeError } from 'zrv_domain';

import { useZRVContainer } from '../../core/providers/zrv_provider_scope';
import type { AudioPlayerController } from './audio_player_controller';
import { audioPlayerControllerProvider } from './audio_player_controller_provider';

/** The process's audio player controller; none (logged once per view) when the audio service is missing. */
export function useAudioPlayerController(): AudioPlayerController | undefined {
  const container = useZRVContainer();
  return useMemo(() => {
    try {
      return container.read(audioPlayerControllerProvider);
    } catch (error) {
      debugLog(`No audio player: ${describeError(error)}`);
      return undefined;
    }
  }, [container]);
}
