import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { KATabStackParamList } from '../../core/router/navigation_types';
import { WebViewScreen } from './web_view_screen';

/** The in-app browser opened as a full-screen dialog page (the live game's link buttons). */
export function WebViewDialogPage({ route }: NativeStackScreenProps<KATabStackParamList, 'WebViewDialog'>) {
  return <WebViewScreen {...route.params} />;
}
