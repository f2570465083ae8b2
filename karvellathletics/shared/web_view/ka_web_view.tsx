import { use } from 'react';

import { KAWebViewContext } from './ka_web_view_context';
import type { KAWebViewProps } from './ka_web_view_props';
import { PlatformWebView } from './platform_web_view';

/** The app's web view: the platform's, or the one a `KAWebViewContext` above puts in its place. */
export function KAWebView(props: KAWebViewProps) {
  const View = use(KAWebViewContext) ?? PlatformWebView;
  return <View {...props} />;
}
