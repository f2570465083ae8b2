import type { Ref } from 'react';

/** What the page asked of the app: the credentials to answer an HTTP-authentication challenge with. */
export interface KAHttpAuthCredential {
  readonly username: string;
  readonly password: string;
}

/** What a screen can do with a live web view. */
export interface KAWebViewHandle {
  /** Steps back one page in the view's history; nothing happens without one. */
  goBack(): void;
  /** Whether the view's history has a page to step back to. */
  canGoBack(): boolean;
  /** Runs a script in the current page. */
  injectJavaScript(script: string): void;
}

/**
 * The one web view of the app, as every screen and block sees it. Each platform gives its own
 * component behind these props: react-native-webview on devices, an iframe in the browser build,
 * a recording double in Jest.
 */
export interface KAWebViewProps {
  /** The first address the view loads; read once, so a rebuild never reloads the page. */
  readonly initialUrl: string;
  /** Appended, after a blank, to the platform's user agent. */
  readonly userAgentSuffix: string;
  /** Fixed size; the view fills its parent when absent. */
  readonly width?: number;
  readonly height?: number;
  /** No background of its own, so the parent's shows through. */
  readonly transparent?: boolean;
  /** No scroll bars in either direction. */
  readonly hideScrollBars?: boolean;
  /** No horizontal scroll bar (the vertical one stays unless `hideScrollBars`). */
  readonly hideHorizontalScrollBar?: boolean;
  /** The page's video may go full screen (the video player). */
  readonly allowFullScreen?: boolean;
  /** Pages may send forms (the in-app browser); a banner's may not. Read by the browser build's frame. */
  readonly allowForms?: boolean;
  /** Media may play without a user gesture. */
  readonly mediaPlaybackWithoutGesture?: boolean;
  /** Decides synchronously, before each navigation, whether the view loads the address. */
  readonly onShouldStartLoad?: (url: string | undefined) => boolean;
  /** The same decision for a window a page asks to open; the view never opens one itself. */
  readonly onOpenWindow?: (url: string | undefined) => void;
  /** Load progress from 0 to 100. */
  readonly onLoadProgress?: (percent: number) => void;
  /** The page title, absent when the page has none; the view reports each title once. */
  readonly onTitleChange?: (title: string | undefined) => void;
  /** The top-level address changed. */
  readonly onUrlChange?: (url: string) => void;
  readonly onLoadEnd?: () => void;
  /** Scripts run at the start of every document, in order. */
  readonly documentStartScripts?: readonly string[];
  /** A script run each time a page has finished loading. */
  readonly scriptAfterLoad?: string;
  /** The answer to an HTTP-authentication challenge of the page at an address; absent cancels it. */
  readonly httpAuthCredential?: (url: string) => KAHttpAuthCredential | undefined;
  /** A download started (where the platform reports one). */
  readonly onDownloadStart?: (url: string) => void;
  /** A message posted by an injected script through `window.ReactNativeWebView.postMessage`. */
  readonly onMessage?: (data: string) => void;
  readonly ref?: Ref<KAWebViewHandle>;
  readonly testID?: string;
}
