import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { fireAndForgetAnalytics } from '../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { useDeepLinkNotifier } from '../../core/router/deep_link_notifier_context';
import { pushLocation } from '../../core/router/push_location';
import { PlaceholderRow, PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The more tab's root until its own issue: settings, videos and podcasts. */
export function MoreMenuScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useZRVContainer();
  const notifier = useDeepLinkNotifier();
  const logged = (title: string, link: string, open: () => void) => () => {
    fireAndForgetAnalytics(container.read(analyticsProvider).logMenuItem(title, link));
    open();
  };
  return (
    <PlaceholderScreen id="more-menu" title="More">
      <PlaceholderRow label="Settings" onPress={logged('Settings', '/menu/myAccount', () => { pushLocation(navigation, '/menu/myAccount'); })} testID="more-menu-settings" />
      <PlaceholderRow label="Videos" onPress={logged('Videos', '/menu/video', () => { pushLocation(navigation, '/menu/video'); })} testID="more-menu-videos" />
      <PlaceholderRow
        label="Podcasts"
        onPress={logged('Podcasts', 'zrv-karvell://podcasts', () => { notifier.pushDeepLink('', 'zrv-karvell://podcasts'); })}
        testID="more-menu-podcasts"
      />
    </PlaceholderScreen>
  );
}
