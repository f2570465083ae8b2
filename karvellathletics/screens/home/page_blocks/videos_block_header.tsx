import { NavigationContext, StackActions } from '@react-navigation/native';
import { use } from 'react';
import type { VideosBlock } from 'zrv_domain';

import { AppLocalizations } from '../../../gen/app_localizations';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { videosBlockSeeAll } from './videos_block_see_all';

export interface VideosBlockHeaderProps {
  readonly block: VideosBlock;
  readonly colorScheme: CPColorScheme;
  /** Runs on "See All" before the videos list opens. */
  readonly onSeeAll?: () => void;
}

/** The header of the latest-videos blocks: the block's title or "Latest Videos", its sponsor, and "See All" to the videos list. */
export function VideosBlockHeader({ block, colorScheme, onSeeAll }: VideosBlockHeaderProps) {
  const navigation = use(NavigationContext);
  const texts = AppLocalizations.of();
  return (
    <CPBlockHeader
      title={block.title ?? texts.latestVideos}
      actionText={texts.seeAll}
      sponsorLogoUrl={block.presentedByImageUrl}
      sponsorLink={block.presentedByUrl}
      colorScheme={colorScheme}
      onAction={() => {
        onSeeAll?.();
        navigation?.dispatch(StackActions.push('VideosList', videosBlockSeeAll(block, texts.latestVideos)));
      }}
    />
  );
}
