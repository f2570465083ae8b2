/*
 * Shows a header and, in a box of fixed proportions below it, either an inline video player or a
 * cached picture, chosen by the block's mode. A video address is test-parsed first, so the player
 * is mounted only with one that parses; otherwise a spinner takes its place. Any mode other than
 * video is drawn as a picture.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ZRVCachedNetworkImage } from 'zrv_ui_library';
import { debugLog, describeError, SingleImageVideoBlockMode, type SingleImageVideoBlock } from 'zrv_domain';

import { parseLinkReference } from '../../../core/router/link_reference';
import { Assets } from '../../../gen/assets.gen';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { InlineVideoPlayer } from './inline_video_player';

export interface SingleImageVideoBlockWidgetProps {
  readonly block: SingleImageVideoBlock;
  readonly colorScheme: CPColorScheme;
}

/**
 * Close to 16:9. A 400 wide window gives a picture about 225 high, and the media style uses the
 * same ratio so that box and picture agree.
 */
const ASPECT_RATIO = 1.777;

/** Whether the media address reads as a link at all; the block keeps its spinner when not. */
function isReadableLink(url: string): boolean {
  // The parsed result is dropped; what matters is whether parsing throws. This runs while the
  // block renders, so an uncaught error would break the render instead of leading to the spinner.
  try {
    parseLinkReference(url);
    return true;
  } catch (error) {
    debugLog(`The block's video address is unreadable: ${describeError(error)}`);
    return false;
  }
}

/**
 * Serves as both placeholder and error picture, so a failed download leaves the logo standing.
 */
function logo() {
  return <View style={styles.centre}>{Assets.png.kaLogo.image({ fit: 'cover' })}</View>;
}

/** One picture or one inline video under the block header. */
export function SingleImageVideoBlockWidget({ block, colorScheme }: SingleImageVideoBlockWidgetProps) {
  const { width } = useWindowDimensions();
  let media;
  if (block.mode === SingleImageVideoBlockMode.video) {
    media = isReadableLink(block.mediaUrl) ? (
      <InlineVideoPlayer uri={block.mediaUrl} />
    ) : (
      <View style={styles.centre} testID="inline-video-loading">
        <ActivityIndicator color={KAColors.brandRed} />
      </View>
    );
  } else {
    // The size is worked out in numbers from the window width, which matches the box as long as
    // the block spans the whole window.
    media = <ZRVCachedNetworkImage url={block.mediaUrl} width={width} height={width / ASPECT_RATIO} fit="cover" placeholderBuilder={logo} errorBuilder={logo} />;
  }
  return (
    <View style={styles.block} testID="single-image-video-block">
      <CPBlockHeader
        iconUrl={block.headerImageUrl}
        title={block.headerTitle}
        sponsorLogoUrl={block.presentedByImageUrl}
        sponsorLink={block.presentedByUrl}
        colorScheme={colorScheme}
      />
      <View style={styles.media}>{media}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  media: { width: '100%', aspectRatio: ASPECT_RATIO },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
