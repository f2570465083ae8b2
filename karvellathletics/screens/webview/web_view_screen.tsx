/*
 * Hosts a web page and routes what happens in it to the rest of the app. The starting address is
 * worked out once, from the link and the remote production host; if it is a PDF, the screen
 * replaces itself with the PDF screen and never creates a web view. Otherwise navigations and new
 * windows go through one decision function, which lets the page load, drops the address or hands
 * it elsewhere. Progress is state because it redraws the bar, while the mounted flag and last
 * title are refs because they only guard callbacks.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { use, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { debugLog, describeError, ZRVPRDFRC, type ZRVProviderContainer } from 'zrv_domain';
import { AppText } from 'zrv_ui_library';

import { fireAndForgetAnalytics } from '../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { externalUrlOpenerProvider } from '../../core/providers/external_url_opener_provider';
import { shareSheetProvider } from '../../core/providers/share_sheet_provider';
import { useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { goTo } from '../../core/router/go_to';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAWebView } from '../../shared/web_view/ka_web_view';
import type { KAWebViewHandle } from '../../shared/web_view/ka_web_view_props';
import { KAAppbar } from '../../shared/widgets/ka_appbar';
import { KAIcons } from '../../shared/widgets/ka_icons';
import { usePopRoute } from '../../shared/widgets/use_pop_route';
import { httpAuthAnswer, type WebViewAuthSettings } from './http_auth_answer';
import { isProgressBarVisible } from './is_progress_bar_visible';
import { resolvePdfUrl } from './resolve_pdf_url';
import { shareUrl } from './share_url';
import { webViewAuthSettings } from './web_view_auth_settings';
import { webViewInitialAddress } from './web_view_initial_address';
import { webViewNavigationStep } from './web_view_navigation_step';
import { WEB_VIEW_USER_AGENT_SUFFIX } from './web_view_user_agent';

export interface WebViewScreenProps {
  /**
   * May be a web address or a relative PDF path; without it the browser opens blank and Share does
   * nothing.
   */
  readonly url?: string;
  readonly showAppBar: boolean;
  /**
   * When true, Back steps through the page's history first and then goes to the home tab; when
   * false, it closes the screen.
   */
  readonly backInWebView: boolean;
  /** The HTTP-authentication settings; the build's by default. */
  readonly authSettings?: WebViewAuthSettings;
}

/** Test ids of the screen's parts. */
export const WebViewScreenTestIds = {
  page: 'web-view-screen',
  webView: 'web-view',
  progress: 'web-view-progress',
  share: 'web-view-share',
} as const;

const BRAND_RED = '#8C1515';

/**
 * Runs during render, so a failing read is logged and answered with an empty string instead of
 * breaking the screen.
 */
function prodHostOf(container: ZRVProviderContainer): string {
  try {
    return container.read(ZRVPRDFRC.service).getString('prodHost');
  } catch (error) {
    debugLog(`No remote configuration for "prodHost": ${describeError(error)}`);
    return '';
  }
}

/**
 * The in-app browser: the page on black under an optional white app bar with Back and Share, and
 * a thin loading bar. Mail links and social share pages go to the system, PDF links open the PDF
 * screen in its place, and every page title is a screen view.
 */
export function WebViewScreen({ url, showAppBar, backInWebView, authSettings = webViewAuthSettings }: WebViewScreenProps) {
  const container = useZRVContainer();
  // Read from the context directly, which gives undefined outside a navigator where useNavigation
  // would throw; openPdf then does nothing.
  const navigation = use(NavigationContext);
  const pop = usePopRoute();
  const webView = useRef<KAWebViewHandle>(null);
  const mounted = useRef(true);
  const lastTitle = useRef<string | null>(null);
  // -1 lies outside the visible range of 1 to 98, so the bar stays hidden until the first progress
  // event.
  const [progress, setProgress] = useState(-1);

  // Remembered because each progress event renders again, and every new resolution would read the
  // configuration and could log once more.
  const pdfUrl = useMemo(() => resolvePdfUrl(url, prodHostOf(container)), [url, container]);
  const [initialUrl] = useState(() => webViewInitialAddress(url, pdfUrl));
  // Stays the same for the screen's life because initialUrl does, so the effect and the render
  // below agree on whether a web view exists.
  const initialIsPdf = webViewNavigationStep(initialUrl).kind === 'pdf';

  // Replaces the route instead of pushing, so Back from the PDF reaches the screen below the
  // browser.
  const openPdf = (address: string) => {
    navigation?.dispatch(StackActions.replace('PDF', { url: address }));
  };

  useEffect(() => {
    // Set again on every run, because the ref outlives a cleanup when React Strict Mode runs
    // effects twice.
    mounted.current = true;
    // A PDF address is never loaded in the page (Android hands the app no download): the PDF screen takes over.
    if (initialIsPdf) openPdf(initialUrl);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The result tells the web view whether to load the address. It also acts: a false answer may
  // already have opened another app or the PDF screen, so call it once per navigation.
  const decide = (address: string | undefined): boolean => {
    const step = webViewNavigationStep(address);
    switch (step.kind) {
      case 'allow':
        return true;
      case 'cancel':
        return false;
      case 'openExternally':
        container
          .read(externalUrlOpenerProvider)
          .openExternally(step.url)
          .catch((error: unknown) => {
            debugLog(`Could not open ${step.url}: ${describeError(error)}`);
          });
        // Returned without waiting for the system to open the address; a failure is only logged,
        // and the page stays as it is.
        return false;
      case 'pdf':
        openPdf(step.url);
        return false;
    }
  };

  const onBack = () => {
    if (!backInWebView) {
      pop();
    } else if (webView.current?.canGoBack() === true) {
      webView.current.goBack();
    } else {
      goTo('/home');
    }
  };

  const appBar = showAppBar ? (
    <KAAppbar
      backgroundColor="#FFFFFF"
      tintColor="#000000"
      onBackPressed={onBack}
      titleItem={
        <AppText style={styles.backTitle} accessible={false} importantForAccessibility="no-hide-descendants">
          {AppLocalizations.of().back}
        </AppText>
      }
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppLocalizations.of().acsbShare}
          onPress={() => {
            // Shares the address the screen was opened with, not the page the user has since moved
            // to.
            shareUrl(container.read(shareSheetProvider), url);
          }}
          style={styles.share}
          testID={WebViewScreenTestIds.share}
        >
          <KAIcons.share color="#000000" />
        </Pressable>
      }
    />
  ) : null;

  return (
    <View style={styles.page} testID={WebViewScreenTestIds.page}>
      {appBar}
      <View style={styles.body}>
        {initialIsPdf ? null : (
          <KAWebView
            ref={webView}
            initialUrl={initialUrl}
            userAgentSuffix={WEB_VIEW_USER_AGENT_SUFFIX}
            allowForms
            onShouldStartLoad={decide}
            onOpenWindow={(address) => {
              // No second window: an allowed address opens in this page.
              if (address !== undefined && decide(address)) webView.current?.injectJavaScript(`window.location.href = ${JSON.stringify(address)};`);
            }}
            onLoadProgress={(value) => {
              // The web view can still report after the screen has gone, so late values are
              // dropped.
              if (mounted.current) setProgress(value);
            }}
            onTitleChange={(title) => {
              // Pages can report the same title repeatedly; an unchanged one is not logged as
              // another screen view.
              if (!mounted.current || title === lastTitle.current) return;
              lastTitle.current = title ?? null;
              fireAndForgetAnalytics(container.read(analyticsProvider).logScreenView('WebViewScreen', title ?? 'WebView'));
            }}
            onDownloadStart={(address) => {
              // Uses the decision directly and not `decide`, so a download address is never handed
              // to the system; anything but a PDF is ignored.
              const step = webViewNavigationStep(address);
              if (step.kind === 'pdf') openPdf(step.url);
            }}
            httpAuthCredential={(address) => httpAuthAnswer(address, authSettings)}
            testID={WebViewScreenTestIds.webView}
          />
        )}
        {isProgressBarVisible(progress) ? (
          <View style={styles.track} testID={WebViewScreenTestIds.progress}>
            <View style={[styles.fill, { width: `${String(progress)}%` as `${number}%` }]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  backTitle: { color: '#000000', fontSize: 16, fontWeight: '700', textAlign: 'left' },
  share: { padding: 12 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: '#FFFFFF' },
  fill: { height: 2, backgroundColor: BRAND_RED },
});
