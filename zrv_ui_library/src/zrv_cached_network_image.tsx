/*
 * Sorts an address into one of three paths: none or empty goes straight to the error builder, a
 * ".svg" address goes through the vector cache, and the rest goes to expo-image. Both image
 * components store the address together with the loading phase and compare it with the current one
 * on each render. That way a result that belongs to an earlier address is not shown for a new one.
 */
import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { use, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgCacheContext } from './svg_cache/svg_cache_context';
import { svgCacheManager } from './svg_cache/svg_cache_manager';
import { SvgPicture } from './svg_picture';

export interface ZRVCachedNetworkImageProps {
  readonly url?: string;
  readonly width?: number;
  readonly height?: number;
  /** Accepted for callers that size decoded images; expo-image scales to the view by itself. */
  readonly memCacheWidth?: number;
  readonly fit?: ImageContentFit;
  readonly alignment?: ImageContentPosition;
  /** Shown while the image loads. */
  readonly placeholderBuilder?: (url: string) => ReactNode;
  /** Shown when there is no image: "null" for no address, the address otherwise, and the error. */
  readonly errorBuilder: (url: string, error: unknown) => ReactNode;
}

/**
 * True for an address whose last segment ends in ".svg" exactly, as written: ".SVG" and
 * ".svg?v=1" take the raster path.
 */
export function isVectorAddress(url: string): boolean {
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  return dot >= 0 && lastSegment.slice(dot) === '.svg';
}

/** A network image through expo-image's memory-and-disk cache, or an SVG through the vector cache. */
export function ZRVCachedNetworkImage(props: ZRVCachedNetworkImageProps) {
  const { url, errorBuilder } = props;
  // Answers before any image component mounts, so no request starts. The error passed is the plain
  // string 'Error', not an Error object.
  if (url === undefined) return <>{errorBuilder('null', 'Error')}</>;
  if (url === '') return <>{errorBuilder('', 'Error')}</>;
  if (isVectorAddress(url)) return <VectorImage {...props} url={url} />;
  return <RasterImage {...props} url={url} />;
}

/**
 * The props once the address is known to be present; the checks in ZRVCachedNetworkImage establish
 * that before either component is used.
 */
type Loaded = ZRVCachedNetworkImageProps & { readonly url: string };

function RasterImage({ url, width, height, fit, alignment = 'center', placeholderBuilder, errorBuilder }: Loaded) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'done' } | { url: string; phase: 'failed'; error: unknown }>({ url, phase: 'loading' });
  // State left from another address counts as loading, so a changed url brings the placeholder
  // back in the same render, without an effect to reset it.
  const current = state.url === url ? state : { url, phase: 'loading' as const };
  // The Image is no longer rendered from here on, so a failed address is not tried again while the
  // url stays the same.
  if (current.phase === 'failed') return <>{errorBuilder(url, current.error)}</>;
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri: url }}
        cachePolicy="memory-disk"
        transition={200}
        contentFit={fit}
        contentPosition={alignment}
        style={{ width, height }}
        onLoad={() => {
          setState({ url, phase: 'done' });
        }}
        onError={(event) => {
          setState({ url, phase: 'failed', error: event.error });
        }}
        testID="zrv-raster-image"
      />
      {current.phase === 'loading' && placeholderBuilder !== undefined ? <View style={StyleSheet.absoluteFill}>{placeholderBuilder(url)}</View> : null}
    </View>
  );
}

type VectorState = { readonly url: string } & ({ readonly phase: 'loading' } | { readonly phase: 'done'; readonly xml: string } | { readonly phase: 'failed'; readonly error: unknown });

function VectorImage({ url, width, height, fit = 'cover', alignment = 'center', placeholderBuilder, errorBuilder }: Loaded) {
  // The process-wide cache is created only when no cache comes from the context.
  const cache = use(SvgCacheContext) ?? svgCacheManager();
  const [state, setState] = useState<VectorState>({ url, phase: 'loading' });
  useEffect(() => {
    // Guards against late answers: after a change of address or an unmount, the old download may
    // still finish and fill the cache, but it no longer sets state here.
    let live = true;
    cache.getSingleFile(url).then(
      (xml) => {
        if (live) setState({ url, phase: 'done', xml });
      },
      (error: unknown) => {
        if (live) setState({ url, phase: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [cache, url]);
  // After a url change the first render runs before the effect, with the old SVG still in state.
  // Comparing addresses hides it, and keeps the placeholder up until the new result arrives.
  if (state.url !== url || state.phase === 'loading') {
    // The empty box also stands in when the builder returns null, so width and height reserve no
    // room while an SVG loads.
    return <>{placeholderBuilder?.(url) ?? <View style={{ width: 0, height: 0 }} />}</>;
  }
  if (state.phase === 'failed') return <>{errorBuilder(url, state.error)}</>;
  return <SvgPicture xml={state.xml} width={width} height={height} fit={fit} alignment={alignment} />;
}
