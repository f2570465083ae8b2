import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { KATabStackParamList } from '../../core/router/navigation_types';
import { ArticlesScreen } from './articles_screen';

/** The news list as a page of a tab stack. */
export function ArticlesPage({ route }: NativeStackScreenProps<KATabStackParamList, 'Articles'>) {
  return <ArticlesScreen filter={route.params.filter} showAppBar={route.params.showAppBar} />;
}
