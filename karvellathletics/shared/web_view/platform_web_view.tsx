// Metro picks platform_web_view.web.tsx in the browser build.
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { KAWebViewProps } from './ka_web_view_props';

/**
 * An address that matches none of these patterns is not loaded in the view, whatever
 * `onShouldStartLoad` would answer.
 */
const ORIGINS = ['http://*', 'https://*', 'about:*'];

/** The device web view: react-native-webview with file access, mixed content and script windows off. */
export function PlatformWebView(props: KAWebViewProps) {
  const { initialUrl, userAgentSuffix, width, height, ref, testID } = props;
  const native = useRef<WebView>(null);
  // A ref, since only the handle reads it: a change needs no render, and the handle gets the
  // newest value.
  const canGoBack = useRef(false);
  const lastTitle = useRef<string | undefined>(undefined);
  // Keeps one source object for the life of the view. A new `initialUrl` or another render
  // therefore does not send the page back to its first address.
  const [source] = useState(() => ({ uri: initialUrl }));
  const [currentUrl, setCurrentUrl] = useState(initialUrl);

  // The methods read the refs when called, so they do nothing, or answer false, until the native
  // view is mounted and has reported a navigation.
  useImperativeHandle(ref, () => ({
    goBack: () => native.current?.goBack(),
    canGoBack: () => canGoBack.current,
    injectJavaScript: (script: string) => native.current?.injectJavaScript(script),
  }));

  const onNavigationStateChange = (state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
    // The state starts as `initialUrl`, so a first report of that same address is not passed on.
    // Setting it renders again, which looks up the credential for the new address.
    if (state.url !== currentUrl) {
      setCurrentUrl(state.url);
      props.onUrlChange?.(state.url);
    }
    const title = state.title === '' || state.title === state.url ? undefined : state.title;
    // Titles seen while loading are skipped, as they may still belong to the page before. The ref
    // starts undefined, so a first page without a title reports nothing, while going from a titled
    // page to an untitled one reports undefined once.
    if (!state.loading && title !== lastTitle.current) {
      lastTitle.current = title;
      props.onTitleChange?.(title);
    }
  };

  const credential = props.httpAuthCredential?.(currentUrl);
  // Both sizes are needed; with only one of them the view fills its parent. `flex: 0` stops a
  // sized view from growing.
  const sized = width !== undefined && height !== undefined ? { width, height, flex: 0 } : styles.fill;
  return (
    <WebView
      ref={native}
      source={source}
      style={[sized, props.transparent === true ? styles.transparent : null]}
      testID={testID}
      applicationNameForUserAgent={userAgentSuffix}
      originWhitelist={ORIGINS}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={undefined}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      mediaPlaybackRequiresUserAction={props.mediaPlaybackWithoutGesture !== true}
      allowsInlineMediaPlayback
      showsHorizontalScrollIndicator={props.hideScrollBars !== true && props.hideHorizontalScrollBar !== true}
      allowsFullscreenVideo={props.allowFullScreen === true}
      showsVerticalScrollIndicator={props.hideScrollBars !== true}
      injectedJavaScriptBeforeContentLoaded={props.documentStartScripts?.join('\n')}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      basicAuthCredential={credential}
      onShouldStartLoadWithRequest={(request) => props.onShouldStartLoad?.(request.url === '' ? undefined : request.url) ?? true}
      onOpenWindow={(event) => props.onOpenWindow?.(event.nativeEvent.targetUrl === '' ? undefined : event.nativeEvent.targetUrl)}
      onLoadProgress={(event) => props.onLoadProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={() => {
        // The line break keeps a closing `//` comment in the script from swallowing `true;`, which
        // gives the script a plain final value. It is injected before the screen hears of the load
        // end.
        if (props.scriptAfterLoad !== undefined) native.current?.injectJavaScript(`${props.scriptAfterLoad}\ntrue;`);
        props.onLoadEnd?.();
      }}
      onFileDownload={(event) => props.onDownloadStart?.(event.nativeEvent.downloadUrl)}
      onMessage={(event) => props.onMessage?.(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
