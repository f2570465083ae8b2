import { provider } from 'zrv_domain';

import { AudioRepository } from './audio_repository';

/** The podcast feed reader. */
export const audioRepositoryProvider = provider<AudioRepository>('audioRepositoryProvider', () => new AudioRepository());
