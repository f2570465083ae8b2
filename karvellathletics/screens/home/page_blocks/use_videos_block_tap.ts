import { NavigationContext, StackActions } from '@react-navigation/native';
import { use } from 'react';
import type { Media } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVContainer } from '../../../core/providers/zrv_provider_scope';

/** The taps of a latest-videos block, each counted as "home_page_block" with the block's fixed title. */
export interface VideosBlockTap {
  readonly logTap: () => void;
  /** Counts the tap, then opens the video player on the video. */
  readonly openVideo: (media: Media) => void;
}

/** The taps of a latest-videos block; outside a navigator a tap is only counted. */
export function useVideosBlockTap(tapTitle: string): VideosBlockTap {
  const container = useZRVContainer();
  const navigation = use(NavigationContext);
  const logTap = () => {
    fireAndForgetAnalytics(container.read(analyticsProvider).logHomePageBlock(tapTitle));
  };
  return {
    logTap,
    openVideo: (media) => {
      logTap();
      navigation?.dispatch(StackActions.push('VideoPlayer', { media }));
    },
  };
}
