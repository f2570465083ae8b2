import { useState } from 'react';
import { debugLog, describeError } from 'zrv_domain';
import { argbColor } from 'zrv_ui_library';

import type { AudioPlayerController } from './audio_player_controller';
import { audioPlayerProgressValue } from './audio_player_progress_value';
import { KASlider } from './ka_slider';
import type { MediaItem } from './media_item';
import { useKAValue } from './use_ka_value';

export interface AudioPlayerProgressProps {
  readonly controller: AudioPlayerController;
  readonly mediaItem: MediaItem;
}

const RED = argbColor(0xff8c1515);
const TRACK = argbColor(0xff191919);

/**
 * The player screen's slider for one item: 0 until the item is current, then the position;
 * while the fan drags it shows the drag, and letting go seeks there. Drags of an item that is
 * not current do nothing.
 */
export function AudioPlayerProgress({ controller, mediaItem }: AudioPlayerProgressProps) {
  const progress = useKAValue(controller.progressNotifier);
  useKAValue(controller.playStateNotifier);
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const isCurrent = controller.isCurrentMediaItem(mediaItem);
  const value = audioPlayerProgressValue({ isCurrent, dragValue, current: progress.current, total: progress.total });
  const follow = (next: number) => {
    if (controller.isCurrentMediaItem(mediaItem)) setDragValue(next);
  };
  return (
    <KASlider
      value={value}
      height={50}
      activeColor={RED}
      inactiveColor={TRACK}
      thumbColor={RED}
      onChangeStart={follow}
      onChanged={follow}
      onChangeEnd={(next) => {
        if (!controller.isCurrentMediaItem(mediaItem)) return;
        controller.seekPercent(next).catch((error: unknown) => {
          debugLog(`AudioPlayerProgress: seeking failed: ${describeError(error)}`);
        });
        setDragValue(undefined);
      }}
      testID="audio-player-progress"
    />
  );
}
