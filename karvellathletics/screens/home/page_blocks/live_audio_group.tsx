import { Fragment } from 'react';
import { View } from 'react-native';
import type { LiveAudioGroupBlock, LiveAudioGroupItem } from 'zrv_domain';

import { isInsideWindow } from '../../../utils/is_inside_window';
import { useWindowTimers } from '../../../utils/use_window_timers';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { LiveAudioItemWidget } from './live_audio_item_widget';

export interface LiveAudioGroupProps {
  readonly block: LiveAudioGroupBlock;
  readonly colorScheme: CPColorScheme;
}

/** The height the group's list takes per item of the block, shown or not. */
const ITEM_HEIGHT = 80;

interface ContentProps extends LiveAudioGroupProps {
  readonly visible: readonly LiveAudioGroupItem[];
}

/** The shown group: its header and a box 80 high per item of the block, the visible cards (a short list that does not scroll) at its top. */
function LiveAudioGroupContent({ block, colorScheme, visible }: ContentProps) {
  return (
    <View testID="live-audio-group">
      <CPBlockHeader title={block.title} sponsorLogoUrl={block.presentedByImageUrl} sponsorLink={block.presentedByUrl} colorScheme={colorScheme} />
      <View style={{ height: ITEM_HEIGHT * block.items.length }} testID="live-audio-group-box">
        {visible.map((item, index) => (
          <Fragment key={`${String(index)}:${item.key}`}>{LiveAudioItemWidget.fromGroupItem(item, colorScheme)}</Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The live streams of a group under one header: the enabled ones inside their windows, in
 * order. The group looks again at every item's start and end; with no stream to show it shows
 * nothing, not even its header.
 */
export function LiveAudioGroup({ block, colorScheme }: LiveAudioGroupProps) {
  useWindowTimers(block.items.flatMap((item) => [item.startsAt, item.endsAt]));
  const visible = block.items.filter((item) => item.enabled && isInsideWindow(item.startsAt, item.endsAt));
  if (visible.length === 0) return null;
  return <LiveAudioGroupContent block={block} colorScheme={colorScheme} visible={visible} />;
}
