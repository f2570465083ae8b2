/*
 * Checks the ad block from address filtering to the opening of a touched ad, using a recording web
 * view in place of a real one. The recorder exposes the props the banner passes down and lets a
 * test simulate a navigation, whose boolean answer says whether the banner may load it. Touch
 * state lives in the banner between calls, so the order of touch and navigation within a test is
 * what is being tested. Tests that touch the ad need the navigation stack; the others render the
 * block alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppText } from 'zrv_ui_library';
import { ZRVProviderContainer } from 'zrv_domain';

import { AnalyticsService } from '../../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../../core/analytics/recording_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { ZRVProviderScope } from '../../../core/providers/zrv_provider_scope';
import { KAWebViewContext } from '../../../shared/web_view/ka_web_view_context';
import { RecordingWebViews } from '../../../shared/web_view/recording_web_view.test_support';
import { renderInApp } from '../../../shared/widgets/widget_test_scope.test_support';
import { AdBannerWidgetMode } from '../../custom_page/ad_banner_widget_mode';
import { AdsBlockWidget, AdsBlockWidgetTestIds } from './ads_block_widget';

const AD = 'https://ads.test/unit';

/**
 * The route name and parameters mirror what the banner pushes; a 'WebView' screen must exist on
 * the stack for that push to land.
 */
type AdStack = { Ad: undefined; WebView: { url: string; showAppBar: boolean; backInWebView: boolean } };
const Stack = createNativeStackNavigator<AdStack>();

/** A page with the element, on a stack that can push the web view (shown as its parameters). */
function renderOnPage(element: React.ReactElement) {
  // The banner takes its navigation from context and skips the push when there is none, so a
  // touched ad can only be seen to open inside this container.
  return renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Ad">{() => element}</Stack.Screen>
        <Stack.Screen name="WebView">{({ route }) => <AppText testID="pushed-web-view">{JSON.stringify(route.params)}</AppText>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function scope(webViews: RecordingWebViews, analytics: RecordingAnalytics, element: React.ReactElement) {
  // 'device-1' is the id the service is built with, and it comes back as device_id in the
  // ad_opened event.
  const container = new ZRVProviderContainer({ overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics))] });
  return (
    <ZRVProviderScope container={container}>
      <KAWebViewContext value={webViews.component}>{element}</KAWebViewContext>
    </ZRVProviderScope>
  );
}

describe('AdsBlockWidget', () => {
  // The addresses fail for different reasons: 'ads.test/unit' has no scheme, while the javascript
  // and market ones have a scheme that is not a web scheme. Checking the views as well proves that
  // no web view was created behind the missing band.
  it.each(['', 'not a url', 'ads.test/unit', 'javascript:alert(1)', 'market://details?id=x'])('shows nothing, not even the band, for %j', (adUrl) => {
    const webViews = new RecordingWebViews();
    renderInApp(scope(webViews, new RecordingAnalytics(), <AdsBlockWidget adUrl={adUrl} mode={AdBannerWidgetMode.medium} />));
    expect(screen.queryByTestId(AdsBlockWidgetTestIds.band)).toBeNull();
    expect(webViews.views).toEqual([]);
  });

  // Each row follows one mode through to the script. Medium maps to 250, toFixed(1) turns that
  // into 250.0, and the page evaluates 250.0+"px" to the string 250px.
  it.each<[AdBannerWidgetMode, number, string]>([
    [AdBannerWidgetMode.small, 50, 'document.documentElement.style.height = 50.0+"px";'],
    [AdBannerWidgetMode.medium, 250, 'document.documentElement.style.height = 250.0+"px";'],
    [AdBannerWidgetMode.large, 600, 'document.documentElement.style.height = 600.0+"px";'],
  ])('in %s puts a 320×%d web view on a band of black at 10 %% (light scheme)', (mode, height, heightScript) => {
    const webViews = new RecordingWebViews();
    renderInApp(scope(webViews, new RecordingAnalytics(), <AdsBlockWidget adUrl={AD} mode={mode} />));
    expect(screen.getByLabelText('Advertisement')).toHaveStyle({ height });
    // The colour stays fully opaque and the 10 % comes from the tint view's own opacity, which is
    // why the two are checked separately. Tinting a sibling view keeps the ad itself from fading.
    expect(screen.getByTestId(AdsBlockWidgetTestIds.tint, { includeHiddenElements: true })).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 1)', opacity: 0.1 });
    const { props } = webViews.last;
    expect([props.initialUrl, props.width, props.height]).toEqual([AD, 320, height]);
    // Order counts in this comparison: the context-menu script comes first, then the height.
    expect(props.documentStartScripts).toEqual([
      "document.addEventListener('contextmenu', function (event) { event.preventDefault(); });",
      heightScript,
    ]);
    // The body style is injected after loading, not at document start, so the recorder has to
    // report a finished load before it can be found.
    webViews.finishLoad();
    expect(webViews.last.injected.join('')).toContain('body { padding: 0 !important; margin: 0 !important; }');
  });

  it('is not reloaded by a re-render', () => {
    const webViews = new RecordingWebViews();
    const analytics = new RecordingAnalytics();
    const view = renderInApp(scope(webViews, analytics, <AdsBlockWidget adUrl={AD} mode={AdBannerWidgetMode.medium} />));
    // The second tree has a new container and new elements but the same component types in the
    // same places, so React updates the banner and does not remount it. Sharing one recorder makes
    // a second view or load visible.
    view.rerender(scope(webViews, analytics, <AdsBlockWidget adUrl={AD} mode={AdBannerWidgetMode.medium} />));
    expect(webViews.views).toHaveLength(1);
    expect(webViews.last.loads).toBe(1);
    expect(webViews.last.mounted).toBe(true);
  });

  it('keeps untouched navigations inside, and opens the browser for the one after a touch', async () => {
    const webViews = new RecordingWebViews();
    const analytics = new RecordingAnalytics();
    renderOnPage(scope(webViews, analytics, <AdsBlockWidget adUrl={AD} mode={AdBannerWidgetMode.small} />));
    expect(webViews.navigate('https://ads.test/refresh')).toBe(true);
    expect(webViews.navigate('market://x')).toBe(false);
    expect(analytics.events).toEqual([]);

    // The touch only sets the flag; nothing opens until a navigation follows.
    fireEvent(screen.getByTestId('ads-banner', { includeHiddenElements: true }), 'touchStart');
    // False keeps the landing page out of the banner, since the same decision has already pushed
    // it as a screen of its own.
    expect(webViews.navigate('https://adv.test/landing')).toBe(false);
    expect(analytics.events).toEqual([
      { name: 'home_page_block', parameters: { title: 'Ad Banner Block' } },
      { name: 'ad_opened', parameters: { ad_url: 'https://adv.test/landing', device_id: 'device-1' } },
    ]);
    // The push renders asynchronously, hence the awaited query. The parameters are compared as
    // JSON text, so their key order must match the order in which the banner writes them.
    expect(await screen.findByTestId('pushed-web-view')).toHaveTextContent(JSON.stringify({ url: 'https://adv.test/landing', showAppBar: true, backInWebView: false }));

    // The flag was reset: the next navigation without a touch stays in the banner.
    expect(webViews.views[0]?.props.onShouldStartLoad?.('https://ads.test/next')).toBe(true);
  });

  it('drops a touched navigation to another scheme without logging or opening anything', () => {
    const webViews = new RecordingWebViews();
    const analytics = new RecordingAnalytics();
    renderOnPage(scope(webViews, analytics, <AdsBlockWidget adUrl={AD} mode={AdBannerWidgetMode.small} />));
    fireEvent(screen.getByTestId('ads-banner', { includeHiddenElements: true }), 'touchStart');
    expect(webViews.navigate('intent://x')).toBe(false);
    expect(analytics.events).toEqual([]);
    expect(screen.queryByTestId('pushed-web-view')).toBeNull();
    // The dropped navigation used up the touch. Had the flag stayed set, this web address would
    // have been refused and opened in the browser instead.
    expect(webViews.navigate('https://ads.test/next')).toBe(true);
  });
});
