import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { KAWebViewProps } from './ka_web_view_props';

/** One mounted double: the props it was last rendered with, how often it loaded, and its history. */
export interface RecordedWebView {
  props: KAWebViewProps;
  /** Times the first address was loaded; a re-render must not add one. */
  loads: number;
  history: string[];
  injected: string[];
  mounted: boolean;
}

/**
 * A web view for Jest: it records its props and lets a test fire every callback as the page would.
 * Install it with `<KAWebViewContext value={webViews.component}>`.
 */
export class RecordingWebViews {
  readonly views: RecordedWebView[] = [];

  /** The last mounted view. */
  get last(): RecordedWebView {
    const view = this.views.at(-1);
    if (view === undefined) throw new Error('No web view was rendered');
    return view;
  }

  readonly component = (props: KAWebViewProps) => {
    const [record] = useState<RecordedWebView>(() => {
      const created: RecordedWebView = { props, loads: 1, history: [props.initialUrl], injected: [], mounted: true };
      this.views.push(created);
      return created;
    });
    record.props = props;
    useImperativeHandle(props.ref, () => ({
      goBack: () => {
        if (record.history.length > 1) record.history.pop();
      },
      canGoBack: () => record.history.length > 1,
      injectJavaScript: (script: string) => record.injected.push(script),
    }));
    useEffect(
      () => () => {
        record.mounted = false;
      },
      [record],
    );
    return <View testID={props.testID ?? 'recording-web-view'} style={{ width: props.width, height: props.height }} />;
  };

  /** Runs the navigation decision; an allowed navigation joins the history. */
  navigate(url: string | undefined): boolean {
    let allowed = true;
    act(() => {
      allowed = this.last.props.onShouldStartLoad?.(url) ?? true;
      if (allowed && url !== undefined) {
        this.last.history.push(url);
        this.last.props.onUrlChange?.(url);
      }
    });
    return allowed;
  }

  fire<K extends 'onLoadProgress' | 'onTitleChange' | 'onDownloadStart' | 'onMessage' | 'onOpenWindow' | 'onLoadEnd'>(
    name: K,
    ...args: Parameters<NonNullable<KAWebViewProps[K]>>
  ): void {
    act(() => {
      const callback = this.last.props[name] as ((...a: unknown[]) => void) | undefined;
      callback?.(...args);
    });
  }

  /** A page finished loading: the after-load script runs, then the load end is reported. */
  finishLoad(): void {
    act(() => {
      const { scriptAfterLoad, onLoadEnd } = this.last.props;
      if (scriptAfterLoad !== undefined) this.last.injected.push(scriptAfterLoad);
      onLoadEnd?.();
    });
  }
}
