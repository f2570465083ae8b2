import { StackActions, useNavigation } from '@react-navigation/native';
import type { Event } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVContainer } from '../../../core/providers/zrv_provider_scope';

/** The tap on a game card of an events strip: "home_page_block" with the block's fixed title, then the game's page. */
export function useOpenEvent(tapTitle: string): (event: Event) => void {
  const navigation = useNavigation();
  const container = useZRVContainer();
  return (event) => {
    fireAndForgetAnalytics(container.read(analyticsProvider).logHomePageBlock(tapTitle));
    navigation.dispatch(StackActions.push('Event', { event }));
  };
}
