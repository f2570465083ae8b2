import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { KATabStackParamList } from '../../core/router/navigation_types';
import { VideosListScreen } from './videos_list_screen';

/** The videos list as a page of a tab stack. */
export function VideosListPage({ route }: NativeStackScreenProps<KATabStackParamList, 'VideosList'>) {
  return <VideosListScreen categoryId={route.params.categoryId ?? undefined} title={route.params.title} />;
}
