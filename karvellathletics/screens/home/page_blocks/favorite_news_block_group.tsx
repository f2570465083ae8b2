/*
 * Reads the followed-sports state, filters it to the sports to show and gives each one its own
 * news block. Every block loads independently, so one failing request hides that sport alone. Keys
 * by sport id keep a block's loaded state with its sport when the order changes.
 */
import { View } from 'react-native';
import { ZRVPRDSports } from 'zrv_domain';

import { useZRVProvider } from '../../../core/providers/zrv_provider_scope';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { FavoriteNewsBlock } from './favorite_news_block';
import { shownFavoriteSports } from './favorite_sports';

export interface FavoriteNewsBlockGroupProps {
  readonly colorScheme: CPColorScheme;
}

/** One short news list per followed sport, in the followed-sports state's order; follows that state. */
export function FavoriteNewsBlockGroup({ colorScheme }: FavoriteNewsBlockGroupProps) {
  const sports = shownFavoriteSports(useZRVProvider(ZRVPRDSports.selectionState).data);
  return (
    <View testID="favorite-news-group">
      {sports.map((sport) => (
        <FavoriteNewsBlock key={sport.id} sport={sport} colorScheme={colorScheme} />
      ))}
    </View>
  );
}
