import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { KATabStackParamList } from '../../core/router/navigation_types';
import { SportScreen } from './sport_screen';

/** The sport screen as a page of a tab stack. */
export function SportPage({ route }: NativeStackScreenProps<KATabStackParamList, 'Sport'>) {
  return <SportScreen sport={route.params.sport} initialType={route.params.initialType} />;
}
