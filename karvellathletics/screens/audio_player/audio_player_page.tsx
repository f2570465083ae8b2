import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { KATabStackParamList } from '../../core/router/navigation_types';
import { AudioPlayerScreen } from './audio_player_screen';

/** "Now Playing" inside a tab, pushed by a podcast card. */
export function AudioPlayerPage({ route }: NativeStackScreenProps<KATabStackParamList, 'AudioPlayer'>) {
  return <AudioPlayerScreen mediaItem={route.params.mediaItem} />;
}
