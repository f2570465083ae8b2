import { View } from 'react-native';
import type { LiveAudioBlock } from 'zrv_domain';

import { isInsideWindow } from '../../../utils/is_inside_window';
import { useWindowTimers } from '../../../utils/use_window_timers';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { LiveAudioItemWidget } from './live_audio_item_widget';

export interface LiveAudioBlockItemProps {
  readonly block: LiveAudioBlock;
  readonly colorScheme: CPColorScheme;
}

/** The shown block: the presented-by header (only with a sponsor image) and the stream's card. */
function LiveAudioBlockItemContent({ block, colorScheme }: LiveAudioBlockItemProps) {
  return (
    <View testID="live-audio-block">
      <CPBlockHeader sponsorLogoUrl={block.presentedByImageUrl} sponsorLink={block.presentedByUrl} colorScheme={colorScheme} />
      {LiveAudioItemWidget.fromBlock(block, colorScheme)}
    </View>
  );
}

/**
 * One live stream, shown only inside its window; it appears at its start and disappears at its
 * end by itself.
 */
export function LiveAudioBlockItem({ block, colorScheme }: LiveAudioBlockItemProps) {
  useWindowTimers([block.startsAt, block.endsAt]);
  if (!isInsideWindow(block.startsAt, block.endsAt)) return null;
  return <LiveAudioBlockItemContent block={block} colorScheme={colorScheme} />;
}
