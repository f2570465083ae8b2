import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVContainer } from '../../../core/providers/zrv_provider_scope';
import { openUrl } from '../../../core/router/open_url';

/** Opens a content link from a block, logging the block's tap first unless no title is given. */
export type BlockLinkOpener = (link: string | undefined, blockTitle?: string) => void;

/**
 * The tap of most content blocks: "home_page_block" with the block's fixed title (started, not
 * awaited; analytics read at tap time), then `openUrl` with the link, also when it is missing.
 */
export function useBlockLinkOpener(): BlockLinkOpener {
  const container = useZRVContainer();
  const navigation = useNavigation();
  return useCallback(
    (link, blockTitle) => {
      if (blockTitle !== undefined) fireAndForgetAnalytics(container.read(analyticsProvider).logHomePageBlock(blockTitle));
      openUrl(link, navigation);
    },
    [container, navigation],
  );
}
