import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { KATabStackParamList } from '../../core/router/navigation_types';
import { VideoScreen } from './video_screen';

/** The video player as a page of a tab stack (a full-screen dialog). */
export function VideoPlayerPage({ route }: NativeStackScreenProps<KATabStackParamList, 'VideoPlayer'>) {
  return <VideoScreen media={route.params.media} url={route.params.url} />;
}
