import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { EventsBlock } from 'zrv_domain';

import { AppLocalizations } from '../../../gen/app_localizations';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { CPBlockHeader } from '../../custom_page/cp_block_header';

export interface EventsBlockHeaderProps {
  readonly block: EventsBlock;
  /** Shown when the block has no title of its own. */
  readonly defaultTitle: string;
  readonly colorScheme: CPColorScheme;
}

/** The header of the events strips: the title, the block's sponsor and "See All", which opens the schedule with its app bar. */
export function EventsBlockHeader({ block, defaultTitle, colorScheme }: EventsBlockHeaderProps) {
  const messages = AppLocalizations.of();
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <CPBlockHeader
        title={block.title ?? defaultTitle}
        actionText={messages.seeAll}
        sponsorLogoUrl={block.presentedByImageUrl}
        sponsorLink={block.presentedByUrl}
        colorScheme={colorScheme}
        onAction={() => {
          navigation.dispatch(StackActions.push('Schedule', { showAppBar: true }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
});
