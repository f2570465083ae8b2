import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { KAWebViewProps } from './ka_web_view_props';

/**
 * The browser build's web view: an iframe. It reports load start and end; the title, in-page
 * navigations and history of a cross-origin page are hidden from the app here, so Back closes the
 * screen and no navigation decision runs after the first address.
 */
export function PlatformWebView(props: KAWebViewProps) {
  const { initialUrl, width, height, ref, testID } = props;
  const [src] = useState(initialUrl);

  useEffect(() => {
    // Load start: the frame only tells when it has finished.
    props.onLoadProgress?.(10);
    // Once per view, like the first address.
  }, []);

  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    canGoBack: () => false,
    injectJavaScript: () => undefined,
  }));

  const sized = width !== undefined && height !== undefined ? { width, height } : { flex: 1, alignSelf: 'stretch' as const };
  return (
    <View style={sized} testID={testID}>
      {createElement('iframe', {
        src,
        title: 'web content',
        // No pop-ups and no top navigation: the frame cannot take the app's page away.
        sandbox: props.allowForms === true ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        // The video player's embed page may put its video in full screen and play it inline.
        allow: props.allowFullScreen === true ? 'fullscreen; autoplay' : undefined,
        allowFullScreen: props.allowFullScreen === true ? true : undefined,
        onLoad: () => {
          props.onLoadProgress?.(100);
          props.onLoadEnd?.();
        },
        style: { border: 0, width: '100%', height: '100%', backgroundColor: props.transparent === true ? 'transparent' : undefined },
      })}
    </View>
  );
}
