/*
 * Layers a play icon over a cropped `KAImage`, inside a box of exactly the image's size. The icon
 * is positioned absolutely against that box, so it takes no layout space and stays in the corner
 * at any size.
 */
import type { ImageContentPosition } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { KAColors } from './ka_colors';
import { KAIcons } from './ka_icons';
import { KAImage } from './ka_image';

export interface KAVideoImageProps {
  /**
   * Optional; `KAImage` turns a missing url into an empty string.
   */
  readonly url?: string;
  readonly width: number;
  readonly height: number;
  readonly alignment?: ImageContentPosition;
}

/** A `KAImage` with the red play mark 4 from its left and bottom edges. */
export function KAVideoImage({ url, width, height, alignment }: KAVideoImageProps) {
  return (
    <View style={{ width, height }}>
      <KAImage url={url} width={width} height={height} fit="cover" placeholderColor={KAColors.brandRed} alignment={alignment} />
      <View style={styles.play} testID="ka-video-image-play">
        <KAIcons.playCircle color={KAColors.brandRed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  play: { position: 'absolute', left: 4, bottom: 4 },
});
