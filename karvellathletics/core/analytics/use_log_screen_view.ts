import { useEffect } from 'react';

import { useZRVContainer } from '../providers/zrv_provider_scope';
import { analyticsProvider } from '../providers/analytics_provider';
import { fireAndForgetAnalytics } from './fire_and_forget_analytics';

/** Logs the screen's view once, when the screen is created. */
export function useLogScreenView(screenClass: string, screenName: string): void {
  const container = useZRVContainer();
  useEffect(() => {
    fireAndForgetAnalytics(container.read(analyticsProvider).logScreenView(screenClass, screenName));
    // Once per screen: a later change of the name is not a new view.
  }, []);
}
