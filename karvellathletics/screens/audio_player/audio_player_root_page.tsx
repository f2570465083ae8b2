import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { KARootParamList } from '../../core/router/navigation_types';
import { AudioPlayerScreen } from './audio_player_screen';

/** "Now Playing" above the tab shell, pushed by the mini player. */
export function AudioPlayerRootPage({ route }: NativeStackScreenProps<KARootParamList, 'AudioPlayerRoot'>) {
  return <AudioPlayerScreen mediaItem={route.params.mediaItem} />;
}
