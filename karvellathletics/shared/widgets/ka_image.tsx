import type { ImageContentFit, ImageContentPosition } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZRVCachedNetworkImage } from 'zrv_ui_library';

import { KAColors } from './ka_colors';

export interface KAImageProps {
  readonly url?: string;
  readonly width: number;
  readonly height: number;
  readonly fit?: ImageContentFit;
  /** Fills the image's box while it loads, and on failure when there is no error widget. */
  readonly placeholderColor?: string;
  readonly errorWidget?: ReactNode;
  readonly alignment?: ImageContentPosition;
}

/** The rounded network image of cards and rows: left corners rounded 5, on white. */
export function KAImage({ url, width, height, fit = 'cover', placeholderColor = KAColors.brandRed, errorWidget, alignment = 'center' }: KAImageProps) {
  const placeholder = () => <View style={{ width, height, backgroundColor: placeholderColor }} testID="ka-image-placeholder" />;
  return (
    <View style={styles.frame}>
      <View style={styles.clip}>
        <ZRVCachedNetworkImage
          url={url ?? ''}
          width={width}
          height={height}
          fit={fit}
          alignment={alignment}
          placeholderBuilder={placeholder}
          errorBuilder={() => errorWidget ?? placeholder()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: KAColors.white, borderRadius: 5, alignSelf: 'flex-start' },
  clip: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5, overflow: 'hidden' },
});
