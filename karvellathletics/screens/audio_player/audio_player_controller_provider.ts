import { unimplementedProvider } from 'zrv_domain';

import type { AudioPlayerController } from './audio_player_controller';

/** The one audio player controller; start-up always overrides it with the controller it made. */
export const audioPlayerControllerProvider = unimplementedProvider<AudioPlayerController>('audioPlayerControllerProvider');
