import { NavigationContext, StackActions } from '@react-navigation/native';
import { use, useRef } from 'react';
import { View } from 'react-native';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVContainer } from '../../../core/providers/zrv_provider_scope';
import { KAWebView } from '../../../shared/web_view/ka_web_view';
import { WEB_VIEW_USER_AGENT_SUFFIX } from '../../webview/web_view_user_agent';
import { adNavigationDecision } from './ad_navigation_decision';

const NO_CONTEXT_MENU = "document.addEventListener('contextmenu', function (event) { event.preventDefault(); });";
const BODY_STYLE =
  "(function () { var style = document.createElement('style'); style.innerHTML = 'body { padding: 0 !important; margin: 0 !important; }'; document.head.appendChild(style); })();";

/** The start script that gives the document the banner's height, e.g. `document.documentElement.style.height = 250.0+"px";`. */
function heightScript(height: number): string {
  return `document.documentElement.style.height = ${height.toFixed(1)}+"px";`;
}

export interface AdsBannerWidgetProps {
  readonly url: string;
  readonly height: number;
  readonly width: number;
}

/**
 * One ad unit in a small web view of a fixed size. The ad's own navigations (scripts, redirects)
 * stay inside; a navigation that follows a fan's touch opens the in-app browser instead and is
 * counted. The page loads once: a rebuild never reloads it.
 */
export function AdsBannerWidget({ url, height, width }: AdsBannerWidgetProps) {
  const container = useZRVContainer();
  const navigation = use(NavigationContext);
  const touched = useRef(false);
  const scripts = useRef([NO_CONTEXT_MENU, heightScript(height)]);

  const decide = (target: string | undefined): boolean => {
    const decision = adNavigationDecision(touched.current, target);
    touched.current = decision.touched;
    if (decision.open !== undefined) {
      const analytics = container.read(analyticsProvider);
      fireAndForgetAnalytics(analytics.logHomePageBlock('Ad Banner Block'));
      fireAndForgetAnalytics(analytics.logAdOpened(decision.open));
      navigation?.dispatch(StackActions.push('WebView', { url: decision.open, showAppBar: true, backInWebView: false }));
    }
    return decision.allow;
  };

  return (
    <View
      style={{ width, height }}
      onTouchStart={() => {
        touched.current = true;
      }}
      testID="ads-banner"
    >
      <KAWebView
        initialUrl={url}
        userAgentSuffix={WEB_VIEW_USER_AGENT_SUFFIX}
        width={width}
        height={height}
        transparent
        hideScrollBars
        mediaPlaybackWithoutGesture
        documentStartScripts={scripts.current}
        scriptAfterLoad={BODY_STYLE}
        onShouldStartLoad={decide}
        onOpenWindow={(target) => {
          decide(target);
        }}
        testID="ads-banner-web-view"
      />
    </View>
  );
}
