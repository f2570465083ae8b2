/*
 * Draws a titled sponsor picture that opens the block's link when pressed. A render takes the
 * screen width and the link opener, asks `isBlockAvailable` whether to go on, and then lays out
 * the header above the banner. No state is kept here, so a window that opens or closes shows at
 * the next render.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SponsorCardBlock } from 'zrv_domain';

import { AppLocalizations } from '../../../gen/app_localizations';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { KAImage } from '../../../shared/widgets/ka_image';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { isBlockAvailable } from './sponsor_block_available';
import { useBlockLinkOpener } from './use_block_link_opener';

export interface SponsorBlockWidgetProps {
  readonly block: SponsorCardBlock;
  readonly colorScheme: CPColorScheme;
}

const TAP_TITLE = 'Sponsor Card Mobile Block';

/** One sponsor banner, shown only inside its window; the window is checked when the block builds. */
export function SponsorBlockWidget({ block, colorScheme }: SponsorBlockWidgetProps) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // whether or not the card is shown.
  const window = useWindowDimensions();
  const open = useBlockLinkOpener();
  if (!isBlockAvailable(block)) return null;
  // The 40 is the banner's two side margins of 20: a 390 wide screen gives a 350 wide picture. The
  // floor of 0 keeps a very narrow window from giving a negative width.
  const width = Math.max(window.width - 40, 0);
  return (
    <View style={styles.column} testID="sponsor-block">
      <CPBlockHeader title={block.title} sponsorLogoUrl={block.presentedByImageUrl} sponsorLink={block.presentedByUrl} colorScheme={colorScheme} />
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={block.title ?? AppLocalizations.of().acsbSponsorCardDefault}
        onPress={() => {
          open(block.url, TAP_TITLE);
        }}
        style={styles.banner}
        testID="sponsor-banner"
      >
        <View importantForAccessibility="no-hide-descendants">
          <KAImage url={block.imageUrl ?? ''} width={width} height={100} fit="cover" placeholderColor={KAColors.brandRed} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  banner: { marginTop: 10, marginHorizontal: 20, borderRadius: 10, overflow: 'hidden' },
});
